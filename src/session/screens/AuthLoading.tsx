/*
 * Renders a fixed waiting view; it takes no props, keeps no state and starts no navigation itself.
 */
import { Container } from '@/components/Container';
import { P } from '@/components/Core';
import { Spinner } from '@/components/Spinner';
import { strings } from '@/i18n';

/** A centred spinner above "Navigating". */
export function AuthLoading() {
  return (
    <Container center>
      <Spinner />
      <P>{strings('commonNavigating')}</P>
    </Container>
  );
}
