import { act, render, screen } from '@testing-library/react-native';

import { detailScreen } from '../navigation/deferredDetail';
import DetailRehearsalHost, { rehearseDetail } from './DetailRehearsalHost';

// The rehearsal as the page builds it, reduced to what the host sees of it: it is on screen
// until it says it is done.
const rehearsalDone: (() => void)[] = [];
jest.mock('../screens/DetailRehearsal', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return function DetailRehearsal({ onDone }: { onDone: () => void }) {
    rehearsalDone.push(onDone);
    return <MockText>rehearsing</MockText>;
  };
});

/** Whether the promise has settled once pending callbacks have run. */
async function settled(promise: Promise<void>): Promise<boolean> {
  let done = false;
  void promise.then(() => {
    done = true;
  });
  await act(() => Promise.resolve());
  return done;
}

describe('rehearsing the detail screen', () => {
  beforeEach(() => {
    rehearsalDone.length = 0;
  });

  it('is over at once where there is nothing to rehearse with', async () => {
    // No host mounted: nothing would ever say the rehearsal is done.
    await detailScreen.load();
    expect(await settled(rehearseDetail())).toBe(true);
  });

  it('builds the rehearsal in the host until it is done, then takes it down', async () => {
    await detailScreen.load();
    render(<DetailRehearsalHost />);
    expect(screen.queryByText('rehearsing')).toBeNull();

    let rehearsal!: Promise<void>;
    act(() => {
      rehearsal = rehearseDetail();
    });
    expect(screen.getByText('rehearsing')).toBeTruthy();
    expect(await settled(rehearsal)).toBe(false);
    // Asked again while it runs: nothing more is built, and that call does not wait.
    expect(await settled(rehearseDetail())).toBe(true);

    act(() => rehearsalDone.at(-1)?.());
    expect(await settled(rehearsal)).toBe(true);
    expect(screen.queryByText('rehearsing')).toBeNull();
  });
});
