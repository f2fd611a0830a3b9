import { ActivityIndicator } from 'react-native';
import { Container } from '@/components/Container';
import { P } from '@/components/Core';

/** A centred spinner above "Navigating". */
export function AuthLoading() {
  return (
    <Container center>
      <ActivityIndicator />
      <P>Navigating</P>
    </Container>
  );
}
