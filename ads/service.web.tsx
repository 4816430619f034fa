import { useEffect, useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AdService, BannerProps, Interstitial, Rewarded, Unsubscribe } from './types';

// The ad network's SDK does not run in a browser. This stand-in behaves as the
// app expects of it: ads load after a short delay, show full screen with a close
// control, a rewarded ad pays out only after its countdown, and loads can be
// made to fail to play the failure paths. Page settings: ?ads=fail makes
// every load fail; ?rewardSeconds=N sets the rewarded countdown.

export const BANNER_HEIGHT = 50;

function pageSetting(name: string): string | null {
  if (typeof location === 'undefined') return null;
  return new URLSearchParams(location.search).get(name);
}

export const adStandIn = {
  loadDelayMs: 800,
  rewardSeconds: Number(pageSetting('rewardSeconds') ?? 5) || 5,
  failLoads: pageSetting('ads') === 'fail',
};

type Listener = () => void;

const allEmitters: { size: number }[] = [];

function emitter() {
  const listeners = new Set<Listener>();
  const events = {
    add(listener: Listener): Unsubscribe {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    emit() {
      for (const listener of [...listeners]) listener();
    },
    get size() {
      return listeners.size;
    },
  };
  allEmitters.push(events);
  return events;
}

/** How many listeners are subscribed to ad events, all ads together; the browser tests read it to find leaks. */
export function adListenerCount(): number {
  return allEmitters.reduce((sum, events) => sum + events.size, 0);
}

if (typeof window !== 'undefined') {
  (window as unknown as { footyAds?: object }).footyAds = { listenerCount: adListenerCount };
}

/** The ad on screen, if any; the AdLayer draws it. */
interface ShownAd {
  id: number;
  kind: 'interstitial' | 'rewarded';
  close: () => void;
  earn?: () => void;
}

let shown: ShownAd | undefined;
let lastShownId = 0;
const shownChanged = emitter();

function setShown(ad: Omit<ShownAd, 'id'> | undefined) {
  shown = ad && { ...ad, id: (lastShownId += 1) };
  shownChanged.emit();
}

/** One ad slot: requests load after a delay and are served one show each. */
function adSlot(onArrived: () => void) {
  let loaded = false;
  let pending: ReturnType<typeof setTimeout> | undefined;
  return {
    load() {
      if (pending !== undefined || loaded) return;
      pending = setTimeout(() => {
        pending = undefined;
        if (adStandIn.failLoads) return;
        loaded = true;
        onArrived();
      }, adStandIn.loadDelayMs);
    },
    take(): boolean {
      if (!loaded) return false;
      loaded = false;
      return true;
    },
  };
}

function createInterstitial(): Interstitial {
  const loadedEvents = emitter();
  const closedEvents = emitter();
  const slot = adSlot(() => loadedEvents.emit());
  return {
    load: () => slot.load(),
    show: () => {
      if (!slot.take()) return;
      setShown({
        kind: 'interstitial',
        close: () => {
          setShown(undefined);
          closedEvents.emit();
        },
      });
    },
    onLoaded: (listener) => loadedEvents.add(listener),
    onClosed: (listener) => closedEvents.add(listener),
  };
}

function createRewarded(): Rewarded {
  const rewardEvents = emitter();
  const slot = adSlot(() => undefined);
  return {
    load: () => slot.load(),
    show: () => {
      if (!slot.take()) return false;
      setShown({
        kind: 'rewarded',
        close: () => setShown(undefined),
        earn: () => rewardEvents.emit(),
      });
      return true;
    },
    onEarnedReward: (listener) => rewardEvents.add(listener),
  };
}

function Banner({ onLoaded }: BannerProps) {
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    if (adStandIn.failLoads) return;
    const timer = setTimeout(() => {
      setLoaded(true);
      onLoaded();
    }, adStandIn.loadDelayMs);
    return () => clearTimeout(timer);
  }, [onLoaded]);
  return (
    <View style={styles.banner} accessibilityLabel="Advertisement banner" accessibilityRole="summary">
      {loaded ? <Text style={styles.bannerText}>Advertisement · your banner here</Text> : null}
    </View>
  );
}

function useShownAd(): ShownAd | undefined {
  return useSyncExternalStore(
    (listener) => shownChanged.add(listener),
    () => shown,
    () => undefined,
  );
}

function AdLayer() {
  const ad = useShownAd();
  if (!ad) return null;
  return <FullScreenAd key={ad.id} ad={ad} />;
}

function FullScreenAd({ ad }: { ad: ShownAd }) {
  const [secondsLeft, setSecondsLeft] = useState(ad.kind === 'rewarded' ? adStandIn.rewardSeconds : 0);
  useEffect(() => {
    if (ad.kind !== 'rewarded') return;
    if (secondsLeft === 0) {
      ad.earn?.();
      return;
    }
    const timer = setTimeout(() => setSecondsLeft((s) => s - 1), 1000);
    return () => clearTimeout(timer);
  }, [ad, secondsLeft]);

  const title = ad.kind === 'rewarded' ? 'Rewarded advertisement' : 'Advertisement';
  const status =
    ad.kind !== 'rewarded' ? 'Close to go back to the game' : secondsLeft > 0 ? `Reward in ${secondsLeft} s` : 'Reward earned';
  return (
    <View style={styles.layer} accessibilityViewIsModal accessibilityLabel={title}>
      <Text style={styles.label}>{title}</Text>
      <Text style={styles.status}>{status}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Close ad" onPress={ad.close} style={styles.close}>
        <Text style={styles.closeLabel}>✕ Close ad</Text>
      </Pressable>
    </View>
  );
}

/** For tests: whether a full-screen ad shows, and how many are listening for ad events. */
export function shownAdKind(): ShownAd['kind'] | undefined {
  return shown?.kind;
}

export default { createInterstitial, createRewarded, Banner, AdLayer } satisfies AdService;

const styles = StyleSheet.create({
  banner: { height: BANNER_HEIGHT, alignSelf: 'stretch', backgroundColor: '#f4f4f4', alignItems: 'center', justifyContent: 'center' },
  bannerText: { color: '#555', fontSize: 12 },
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 100,
    backgroundColor: '#101820',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: 'white', fontSize: 28, fontWeight: 'bold', marginBottom: 12 },
  status: { color: '#cfd8dc', fontSize: 18, marginBottom: 32 },
  close: { borderWidth: 2, borderColor: 'white', borderRadius: 8, paddingHorizontal: 24, paddingVertical: 12 },
  closeLabel: { color: 'white', fontSize: 18, fontWeight: 'bold' },
});
