import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { BrandingThemeProvider } from '@/components/BrandingThemeProvider';
import { ClubContextProvider } from '@/components/ClubContext';
import { Button, ButtonText } from '@/components/Button';
import { Row } from '@/components/Row';
import { ToastBar, ToastProvider } from '@/components/Toast';
import { ConnectivityWatcher } from '@/core/startup/ConnectivityWatcher';
import { DialogHost } from '@/platform/dialog';
import { Palette } from '@/styles/palette';
import { FeedCards } from './FeedCards';
import { createKitStore } from './kitStore';
import { PartFiles } from './PartFiles';
import { PartOne } from './PartOne';
import { PartPlayer } from './PartPlayer';
import { PartThree } from './PartThree';
import { PartTwo } from './PartTwo';

const PARTS = {
  'Part one': PartOne,
  'Part two': PartTwo,
  'Part three': PartThree,
  Files: PartFiles,
  Player: PartPlayer,
  Feed: FeedCards,
} as const;
type PartName = keyof typeof PARTS;

/**
 * A gallery of the shared kit, mounted the way the app mounts its providers; the offline
 * bar follows the browser's connection as in the app.
 */
export function KitPage() {
  const [store] = useState(createKitStore);
  const [part, setPart] = useState<PartName>('Part one');
  const Part = PARTS[part];
  return (
    <Provider store={store}>
      <ConnectivityWatcher>
        <BrandingThemeProvider>
          <ClubContextProvider hasManyClubs>
            <ToastProvider>
              <View style={styles.page}>
                <Row style={styles.switcher}>
                  {(Object.keys(PARTS) as PartName[]).map((name) => (
                    <Button
                      key={name}
                      defaultThemed
                      color={name === part ? undefined : Palette.darkFaded}
                      stretchy
                      height={32}
                      onPress={() => setPart(name)}
                    >
                      <ButtonText>{name}</ButtonText>
                    </Button>
                  ))}
                </Row>
                <ScrollView contentContainerStyle={styles.content}>
                  <Part />
                </ScrollView>
                <ToastBar />
              </View>
              <DialogHost />
            </ToastProvider>
          </ClubContextProvider>
        </BrandingThemeProvider>
      </ConnectivityWatcher>
    </Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  switcher: { gap: 4, padding: 4, backgroundColor: '#222' },
  content: { flexGrow: 1 },
});
