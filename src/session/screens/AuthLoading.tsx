import { Container } from '@/components/Container';
import { P } from '@/components/Core';
import { Spinner } from '@/components/Spinner';

/** A centred spinner above "Navigating". */
export function AuthLoading() {
  return (
    <Container center>
      <Spinner />
      <P>Navigating</P>
    </Container>
  );
}
