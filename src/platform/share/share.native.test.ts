/*
 * Runs the phone's share function against a spy on React Native's `Share.share`, so no real sheet
 * opens. One test checks how the request is mapped to the sheet's two arguments, the other that a
 * rejected promise stays inside the function.
 */
import { Share } from 'react-native';

import { share } from './share.native';
import type { ShareRequest } from './share';

const SUBJECT = 'Watch this Vegetarian Recipe: ';

function request(): ShareRequest {
  return {
    text: 'Title: Lentil soup\n\nServings: 4 Persons',
    subject: SUBJECT,
    origin: { left: 0, top: 0, width: 360, height: 740 },
    originView: null,
  };
}

/**
 * Lets pending promise callbacks run: each await gives up one microtask turn, and five are more
 * than the single catch needs.
 */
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
    // With a null `originView` there is nothing to anchor to, so the anchor is undefined.
    expect(shareSheet).toHaveBeenCalledWith(
      { message: 'Title: Lentil soup\n\nServings: 4 Persons', title: SUBJECT },
      { subject: SUBJECT, anchor: undefined },
    );
  });

  it('returns at once and keeps a failed share to itself', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const warned = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    shareSheet.mockRejectedValue(new Error('no app can share text'));

    expect(share(request())).toBeUndefined();
    await settle();

    expect(logged).not.toHaveBeenCalled();
    expect(warned).not.toHaveBeenCalled();
  });
});
