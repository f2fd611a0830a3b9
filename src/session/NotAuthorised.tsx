import { StatusBar, StyleSheet } from 'react-native';
import { Container } from '@/components';
import { H3 } from '@/components/Core';
import { strings } from '@/i18n';

/** Shown in place of a screen the user's roles do not open. */
export function NotAuthorised() {
  return (
    <>
      <StatusBar barStyle="dark-content" />
      <Container center>
        <H3 style={styles.text}>{strings('authNoAccess')}</H3>
      </Container>
    </>
  );
}

const styles = StyleSheet.create({
  text: { textAlign: 'center' },
});
