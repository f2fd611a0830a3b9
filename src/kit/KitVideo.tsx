import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { P } from '@/components/Core';

/** Minutes and seconds of a time in seconds, "2:30". */
export const clockTime = (seconds: number) =>
  `${Math.floor(seconds / 60)}:${String(Math.floor(seconds % 60)).padStart(2, '0')}`;

/**
 * A plain video element playing one address from a given time. The kit runs only in the
 * browser; the app's own player goes through its video view.
 */
export function KitVideo({ uri, startAt }: { uri: string; startAt: number }) {
  const element = useRef<HTMLVideoElement>(null);
  const [time, setTime] = useState<number>();

  useEffect(() => {
    const video = element.current;
    if (!video) return;
    const start = () => {
      video.currentTime = startAt;
      void video.play().catch(() => undefined);
    };
    if (video.readyState >= 1) start();
    else video.addEventListener('loadedmetadata', start, { once: true });
    return () => video.removeEventListener('loadedmetadata', start);
  }, [uri, startAt]);

  return (
    <View style={styles.frame}>
      <video
        ref={element}
        src={uri}
        muted
        playsInline
        aria-label="Stored video"
        style={{ width: '100%', aspectRatio: '16 / 9', background: '#000' }}
        onTimeUpdate={(event) => setTime(event.currentTarget.currentTime)}
      />
      <P>{time === undefined ? 'Loading…' : `Playing at ${clockTime(time)}`}</P>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { gap: 4, marginTop: 8 },
});
