/*
 * Runs the phone's share function against a spy on `Share.share`, with requests that may carry a
 * mounted view. The view's tag is set by hand, so the tests can follow it from `originView`
 * through `findNodeHandle` to the sheet's `anchor` option. The rest checks the subject's two
 * places and that a failed share goes no further.
 */
import { render } from '@testing-library/react-native';
import { createRef } from 'react';
import { Share, View, type HostInstance } from 'react-native';

import { share } from './share.native';
import type { ShareRequest } from './share';

const SUBJECT = 'Watch this Vegetarian Recipe: ';

function request(originView: HostInstance | null = null): ShareRequest {
  return {
    text: 'Title: Lentil soup\n\nServings: 4 Persons',
    subject: SUBJECT,
    origin: { left: 0, top: 0, width: 360, height: 740 },
    originView,
  };
}

/**
 * A View mounted as the detail screen's box is. On a phone React Native's renderer gives each
 * mounted host view its tag (`__nativeTag`); Jest's renderer gives none, so `tag` stands in for it.
 */
function mountedView(tag: number | null): HostInstance {
  const ref = createRef<HostInstance>();
  render(<View ref={ref} testID="screen" style={{ flex: 1 }} />);
  // The ref is filled during render; this check also narrows its type from null for the lines
  // below.
  if (!ref.current) throw new Error('the view did not mount');
  // With a null tag the property is left undefined, which gives the case of a view that has no
  // handle.
  if (tag !== null) Object.defineProperty(ref.current, '__nativeTag', { value: tag });
  return ref.current;
}

async function settle() {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

describe('the native share facility', () => {
  let shareSheet: jest.SpyInstance;

  beforeEach(() => {
    shareSheet = jest
      .spyOn(Share, 'share')
      .mockResolvedValue({ action: Share.sharedAction, activityType: undefined });
  });

  afterEach(() => jest.restoreAllMocks());

  it('opens the share sheet with the text and the subject where each system takes one', () => {
    share(request());
    expect(shareSheet).toHaveBeenCalledWith(
      { message: 'Title: Lentil soup\n\nServings: 4 Persons', title: SUBJECT },
      { subject: SUBJECT, anchor: undefined },
    );
  });

  // Each row is a title, the tag put on the view and the anchor expected: 17 passes through
  // unchanged, while no tag must end as undefined, not null.
  it.each([
    ['the tag of the screen it is given', 17, 17],
    ['no anchor for a view without a tag', null, undefined],
  ])('anchors the sheet on iOS with %s', (_, tag, anchor) => {
    // Spied on without a replacement, so an error logged while the handle is looked up still
    // prints and also fails the test.
    const error = jest.spyOn(console, 'error');
    share(request(mountedView(tag)));

    expect(shareSheet).toHaveBeenCalledTimes(1);
    expect(shareSheet.mock.calls[0][1]).toEqual({ subject: SUBJECT, anchor });
    expect(error).not.toHaveBeenCalled();
  });

  it('returns at once and keeps a failed share to itself', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const warned = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    shareSheet.mockRejectedValue(new Error('no app can share text'));

    expect(share(request())).toBeUndefined();
    // The rejection arrives after `share` has returned, so the logs can be checked only once the
    // promise callbacks have run.
    await settle();

    expect(logged).not.toHaveBeenCalled();
    expect(warned).not.toHaveBeenCalled();
  });
});
