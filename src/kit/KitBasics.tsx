/*
 * Lays the app's basic components out on one page, a section per kind, so that their looks can be
 * compared side by side. The sections take no props and share no state, only the style sheet at
 * the end, so one can be changed or moved without the others. Little here responds to a press: the
 * toast and dialog buttons and the notification switch do, while other handlers are left out or do
 * nothing.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Avatar, Card, Container, ListItem, LoadingModal } from '@/components';
import { Badge } from '@/components/Badge';
import { BrandedButton, Button, ButtonText } from '@/components/Button';
import { ClickableCard } from '@/components/Card';
import { ClubBadge } from '@/components/ClubBadge';
import {
  BaseText,
  BottomAndTopLineTextInput,
  ErrorText,
  FancyP,
  FormRow,
  H1,
  H2,
  H3,
  H5,
  MidText,
  P,
  SubText,
  Subtitle,
  UnderlineTextInput,
} from '@/components/Core';
import { Icon } from '@/components/Icon';
import { MainHeader } from '@/components/MainHeader';
import { OfflineIndicator } from '@/components/OfflineIndicator';
import { Row } from '@/components/Row';
import { SettingListItem } from '@/components/SettingListItem';
import { useToast } from '@/components/Toast';
import { dialog } from '@/platform/dialog';
import { images } from '@/styles/images';
import { useBranding } from '@/styles/theme';
import { Section } from './Section';

/**
 * Many samples carry the name of their component or of the props they are given as their text, so
 * a change of prop should change the text with it.
 */
function Typography() {
  // The lightest colour is a text colour for dark grounds: shown on the darkest.
  const { darkest } = useBranding();
  // The lightest sample sets its own background, or it would be hard to make out on a light page.
  // The two inputs are given no value or change handler, so what is typed into them stays in the
  // fields and never reaches this component.
  return (
    <Section title="Typography">
      <Row spaced>
        <H1>H1 Title</H1>
        <H2>H2</H2>
        <H3>H3</H3>
        <H5>H5</H5>
      </Row>
      <Subtitle>Subtitle: wellbeing survey</Subtitle>
      <MidText>MidText: Tuesday training</MidText>
      <P>P: Please rate how hard today's session felt.</P>
      <FancyP>FancyP: letter spaced</FancyP>
      <SubText faded>SubText faded: last updated 2 hours ago</SubText>
      <Row spaced>
        <BaseText branded bold size={14}>
          branded bold
        </BaseText>
        <BaseText lightest semibold size={14} style={{ backgroundColor: darkest }}>
          lightest semibold
        </BaseText>
        <BaseText thin size={14}>
          thin
        </BaseText>
        <BaseText underlined size={14}>
          underlined
        </BaseText>
      </Row>
      <FormRow style={styles.form}>
        <UnderlineTextInput placeholder="Underline input" />
        <BottomAndTopLineTextInput placeholder="Top and bottom rules" />
        <ErrorText>ErrorText: this field is required</ErrorText>
      </FormRow>
    </Section>
  );
}

/**
 * One button per variant, each with the prop that picks it as its text or close to it. None of
 * these has a press handler; the two branded buttons below them are the ones that act.
 */
function Buttons() {
  const { addToast } = useToast();
  // The last plain button gets a colour name that does not exist, which shows how the component
  // copes with a value it cannot read. In the dialog neither choice has a handler, so "Logout"
  // there logs nobody out.
  return (
    <Section title="Buttons">
      <Row spaced>
        <Button primary style={styles.button}>
          <ButtonText>primary</ButtonText>
        </Button>
        <Button primary disabled style={styles.button}>
          <ButtonText>disabled</ButtonText>
        </Button>
        <Button branded style={styles.button}>
          <ButtonText branded>branded</ButtonText>
        </Button>
        <Button defaultThemed style={styles.button}>
          <ButtonText>themed</ButtonText>
        </Button>
      </Row>
      <Row spaced style={styles.gap}>
        <Button style={styles.button}>
          <ButtonText>default</ButtonText>
        </Button>
        <Button darkest style={styles.button}>
          <ButtonText>darkest</ButtonText>
        </Button>
        <Button color="#8e44ad" style={styles.button}>
          <ButtonText>colour</ButtonText>
        </Button>
        <Button color="not-a-colour" style={styles.button}>
          <ButtonText>bad colour</ButtonText>
        </Button>
      </Row>
      <Row spaced style={styles.gap}>
        <BrandedButton
          label="Show toasts"
          onPress={() => {
            // Four toasts from one press, so that they can be seen together as well as one by one.
            // The first passes no kind and shows the default; the others name "error", "warning"
            // and "info".
            addToast('Saved as a draft');
            addToast('Could not open the attachment', 'error');
            addToast('Your session has almost expired', 'warning');
            addToast('A new survey is available', 'info');
          }}
        />
        <BrandedButton
          bottom
          label="Show dialog"
          onPress={() =>
            dialog.alert('Logout', 'Are you sure you want to logout?', [
              { text: 'Cancel', style: 'cancel' },
              { text: 'Logout', style: 'destructive' },
            ])
          }
        />
      </Row>
    </Section>
  );
}

/**
 * Puts cards, badges, avatars and list rows together as a screen would combine them. The club
 * badge comes in two forms, one with a label alone and one with a club id as well.
 */
function CardsAndRows() {
  // The switch is controlled: it shows the value it is handed, so without this state a press would
  // have nothing to change. It starts on, and the choice is lost when the page closes.
  const [notify, setNotify] = useState(true);
  // The empty press handlers make the card and the rows pressable without leading anywhere, so
  // their response to a touch can be tried.
  return (
    <Section title="Cards, rows and badges">
      <Card>
        <View style={styles.cardBody}>
          <H3 branded>Match day</H3>
          <P>Saturday 14:00 at the home ground.</P>
          <Row>
            <Badge label="U18 Boys" />
            <ClubBadge label="Riverside FC" style={styles.badgeGap} />
            <ClubBadge clubId={2} label="unknown" style={styles.badgeGap} />
          </Row>
        </View>
      </Card>
      <ClickableCard onPress={() => undefined}>
        <View style={styles.cardBody}>
          <P>ClickableCard: press me</P>
        </View>
      </ClickableCard>
      <View style={styles.gap}>
        <ListItem onPress={() => undefined}>
          <View style={styles.listRow}>
            <Row spaced>
              <Row>
                <Avatar source={images.noImage} width={32} height={32} />
                <P style={styles.badgeGap}>Jamie Doyle</P>
              </Row>
              <Icon family="FontAwesome" name="chevron-right" size={14} color="#999" />
            </Row>
          </View>
        </ListItem>
        <ListItem onPress={() => undefined}>
          <View style={styles.listRow}>
            <Row>
              <Avatar source={images.groupChat} width={32} height={32} />
              <P style={styles.badgeGap}>First team</P>
              <Avatar source={images.broadcast} width={32} height={32} style={styles.badgeGap} />
              <P style={styles.badgeGap}>Club news</P>
            </Row>
          </View>
        </ListItem>
        <SettingListItem label="Notifications" value={notify} onChange={setNotify} />
      </View>
    </Section>
  );
}

/**
 * Samples from each of the four icon families the page uses. A glyph is found by family and name
 * together, since the sets name their glyphs differently: the "ios-" and "md-" prefixes, for
 * example, belong to Ionicons. When adding one, take the name from the family it is shown with.
 */
function Icons() {
  // All are drawn at size 22 so that their weights can be compared, but for the back arrow at 26.
  return (
    <Section title="Icons">
      <Row spaced>
        <Icon family="FontAwesome" name="check" size={22} color="#333" />
        <Icon family="FontAwesome" name="chevron-right" size={22} color="#333" />
        <Icon family="FontAwesome5" name="exclamation-triangle" size={22} color="#E31736" />
        <Icon family="FontAwesome5" name="info-circle" size={22} color="#0D6EFD" />
        <Icon family="FontAwesome5" name="twitter" size={22} color="#1DA1F2" />
        <Icon family="Ionicons" name="ios-arrow-round-back" size={26} color="#333" />
        <Icon family="Ionicons" name="md-play" size={22} color="#333" />
        <Icon family="MaterialCommunityIcons" name="magnify" size={22} color="#333" />
        <Icon
          family="MaterialCommunityIcons"
          name="checkbox-marked-outline"
          size={22}
          color="#333"
        />
      </Row>
    </Section>
  );
}

/**
 * The loading state held still: `visible` is constant and nothing here turns it off, so the layer
 * stays for as long as the page is open. The line of text before it stands in for a screen's
 * content.
 */
function Busy() {
  // The wrapping view has a fixed height of 130, so the sample keeps its size whatever its
  // children measure.
  return (
    <Section title="Loading" flush>
      <View style={styles.busy}>
        <P centered>Screen content under the busy layer</P>
        <LoadingModal visible title="Loading" />
      </View>
    </Section>
  );
}

/** The first half of the kit: text, forms, buttons, cards, rows, headers, toasts, dialogs. */
export function KitBasics() {
  // The header and the offline indicator come first, in the place they would have on a screen. The
  // indicator is given no props, so what it shows does not depend on this page.
  return (
    <Container>
      <MainHeader title="Kit" disableLeft={false} clubLogo={images.logo.uri} />
      <OfflineIndicator />
      <Typography />
      <Buttons />
      <CardsAndRows />
      <Icons />
      <Busy />
    </Container>
  );
}

/**
 * Several entries serve more than one section: `gap` spaces rows of buttons as well as the list,
 * and `badgeGap` sets names and avatars apart as well as badges. Changing a number here can
 * therefore move samples elsewhere on the page. `button` is passed to all eight plain buttons, so
 * that they differ only by their props. In `busy`, "flex-end" sets the content against the lower
 * edge of the 130 high box.
 */
const styles = StyleSheet.create({
  form: { marginTop: 6 },
  button: { paddingHorizontal: 10, borderRadius: 4 },
  gap: { marginTop: 8 },
  cardBody: { padding: 12 },
  badgeGap: { marginLeft: 8 },
  listRow: { paddingVertical: 8, paddingHorizontal: 12 },
  busy: { height: 130, justifyContent: 'flex-end' },
});
