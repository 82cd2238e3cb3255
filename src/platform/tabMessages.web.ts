// Messages between the app's tabs: a BroadcastChannel where the browser has one, else a storage
// entry whose every change the other tabs hear as a `storage` event.
import type * as TabMessages from './tabMessages';
import { log } from './log';

const channelName = 'velmoran';
/** The storage entry of the fallback; its value changes at every message. */
const tabMessageKey = 'velmoran.tabMessage';

let channel: BroadcastChannel | undefined;
let count = 0;

function broadcastChannel(): BroadcastChannel | undefined {
  if (typeof BroadcastChannel === 'undefined') return undefined;
  channel ??= new BroadcastChannel(channelName);
  return channel;
}

export const tellOtherTabs: typeof TabMessages.tellOtherTabs = (topic) => {
  const open = broadcastChannel();
  if (open) {
    open.postMessage(topic);
    return;
  }
  try {
    count += 1;
    window.localStorage.setItem(tabMessageKey, JSON.stringify({ topic, at: Date.now(), count }));
  } catch (error) {
    log('tab message not sent', error);
  }
};

function topicOfStored(text: string | null): string | undefined {
  try {
    const value: unknown = text ? JSON.parse(text) : null;
    const topic = (value as { topic?: unknown } | null)?.topic;
    return typeof topic === 'string' ? topic : undefined;
  } catch {
    return undefined;
  }
}

export const listenToOtherTabs: typeof TabMessages.listenToOtherTabs = (topic, listener) => {
  const open = broadcastChannel();
  if (open) {
    const onMessage = (event: MessageEvent) => {
      if (event.data === topic) listener();
    };
    open.addEventListener('message', onMessage);
    return () => open.removeEventListener('message', onMessage);
  }
  const onStorage = (event: StorageEvent) => {
    if (event.key === tabMessageKey && topicOfStored(event.newValue) === topic) listener();
  };
  window.addEventListener('storage', onStorage);
  return () => window.removeEventListener('storage', onStorage);
};
