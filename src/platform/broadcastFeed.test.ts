/*
 * Pins down who hears a value added to the feed: the listeners subscribed at that moment, with
 * nothing stored for later ones. Recording mocks show both the values and their order, including
 * when subscriptions change in the middle of a delivery.
 */
import { BroadcastFeed } from './broadcastFeed';

describe('BroadcastFeed', () => {
  it('delivers each value to every listener present, in order', () => {
    const feed = new BroadcastFeed<number>();
    const first = jest.fn();
    const second = jest.fn();
    feed.subscribe(first);
    feed.subscribe(second);
    feed.add(1);
    feed.add(2);
    expect(first.mock.calls).toEqual([[1], [2]]);
    expect(second.mock.calls).toEqual([[1], [2]]);
  });

  it('drops a value nobody hears and never hands it to a later listener', () => {
    const feed = new BroadcastFeed<string>();
    feed.add('dropped');
    const late = jest.fn();
    feed.subscribe(late);
    feed.add('heard');
    expect(late.mock.calls).toEqual([['heard']]);
  });

  it('stops delivering to a listener that unsubscribed', () => {
    const feed = new BroadcastFeed<number>();
    const listener = jest.fn();
    const unsubscribe = feed.subscribe(listener);
    feed.add(1);
    unsubscribe();
    // A second call finds its entry already gone and does nothing.
    unsubscribe();
    feed.add(2);
    expect(listener.mock.calls).toEqual([[1]]);
  });

  it('keeps two subscriptions of one function apart', () => {
    const feed = new BroadcastFeed<number>();
    const listener = jest.fn();
    const unsubscribe = feed.subscribe(listener);
    feed.subscribe(listener);
    feed.add(1);
    unsubscribe();
    feed.add(2);
    // Both subscriptions hear 1, then only the remaining one hears 2.
    expect(listener.mock.calls).toEqual([[1], [1], [2]]);
  });

  it('holds a value to the listeners present when it was added', () => {
    const feed = new BroadcastFeed<number>();
    const joinedDuring = jest.fn();
    const leftDuring = jest.fn();
    let stopLeaving = () => {};
    feed.subscribe(() => {
      // Delivery walks a copy of the subscriptions, so one added here has to wait for the next
      // value.
      feed.subscribe(joinedDuring);
      stopLeaving();
    });
    // Subscribed second because delivery follows subscription order: the first listener must run
    // before this one to remove it in time.
    stopLeaving = feed.subscribe(leftDuring);
    feed.add(1);
    expect(joinedDuring).not.toHaveBeenCalled();
    expect(leftDuring).not.toHaveBeenCalled();
  });
});
