/*
 * Wraps a form in the watermarked screen and holds it back until it can be filled in. The spinner,
 * the setup notice and the error block are each judged on their own, so more than one can show
 * together, while the form needs all three conditions clear. A form that is held back is not
 * mounted, so state kept inside it is lost if loading starts again.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { H2, H4, P } from '@/components/Core';
import { WatermarkedScreen } from '@/components/WatermarkedScreen';
import { Palette } from '@/styles/palette';
import { RetryButton } from './RetryButton';

export interface FormFrameProps {
  isLoading: boolean;
  /**
   * The names serve as React keys, so they must differ; two of them read "Competitions, " and then
   * "Positions."
   */
  dataMissed: readonly string[];
  error: string | undefined;
  onRetry: () => void;
  children: ReactNode;
}

/** A self-report form's frame: loading, what the club lacks, a failed load, or the form. */
export function FormFrame({ isLoading, dataMissed, error, onRetry, children }: FormFrameProps) {
  return (
    <WatermarkedScreen>
      {isLoading ? (
        <View style={styles.centred}>
          <ActivityIndicator size="large" color={Palette.gray} />
          <H4>Loading data...</H4>
        </View>
      ) : null}
      {dataMissed.length > 0 ? (
        <View style={styles.centred}>
          <H2 role="heading">Setup required</H2>
          <P>Your club administrator has not set up</P>
          <P>the following: </P>
          {dataMissed.map((name, index) => (
            <P key={name}>{`${name}${index === dataMissed.length - 1 ? '.' : ', '}`}</P>
          ))}
        </View>
      ) : null}
      {error ? (
        <View style={styles.centred}>
          <H2 role="heading">Something went wrong...</H2>
          <P>{error}</P>
          <RetryButton onPress={onRetry} />
        </View>
      ) : null}
      {!isLoading && !error && dataMissed.length === 0 ? children : null}
    </WatermarkedScreen>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center', padding: 20, gap: 4 },
});
