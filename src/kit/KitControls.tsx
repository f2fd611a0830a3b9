/*
 * Puts the shared popup, pickers, search fields, progress bars, tabs, filter drawer and expandable
 * list on one gallery page, fed with fixed sample data. The sections are independent: state such
 * as the open popup or the current tab sits in the section that uses it, and nothing passes
 * between them. Components that are controlled get their value from that state and report changes
 * through a callback that sets it again. Callbacks whose result the gallery has no use for are
 * given functions that do nothing.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  ClubLogoWatermark,
  CustomMultiPicker,
  EditBox,
  ExpandableList,
  ModalPicker,
  Popup,
  ProgressBar,
  ScrollToTop,
  SearchBar,
  TabView,
  TabViewItem,
  Triangle,
} from '@/components';
import { BrandedButton, Button, ButtonText } from '@/components/Button';
import { H3, P, Subtitle } from '@/components/Core';
import { FilterContainer, FilterContextProvider, type FilterRouteMap } from '@/components/Filter';
import { Icon } from '@/components/Icon';
import { ListSearchBar } from '@/components/ListSearchBar';
import { calculatePercentage } from '@/components/ProgressBar';
import { Row } from '@/components/Row';
import { TriangleTopRight } from '@/components/Triangle';
import { Palette } from '@/styles/palette';
import { Section } from './Section';

/**
 * The multi-picker gets this array as both its options and its full list, and its initial
 * selection is the object at index 1, Backs. Reordering the entries therefore changes which tag is
 * handed over as selected.
 */
const TAGS = [
  { name: 'Forwards', videoClips: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12] },
  { name: 'Backs', videoClips: [1, 2, 3] },
  { name: 'Line-outs', videoClips: [1, 2] },
  { name: 'Scrums', videoClips: [1, 2, 3, 4] },
];

/**
 * The keys name the filter routes, and the drawer's initial selection uses the same key, teams, so
 * renaming one means renaming the other. Only sort is marked singleSelect. Ids are numbers in one
 * route and strings in the other.
 */
const ROUTES: FilterRouteMap = {
  teams: {
    title: 'Teams',
    data: [
      { id: 1, label: 'First team', badge: 'Riverside FC' },
      { id: 2, label: 'U18 Boys', badge: 'Harbour Athletic' },
    ],
  },
  sort: {
    title: 'Sort',
    singleSelect: true,
    data: [
      { id: 'recent', label: 'Most recent' },
      { id: 'oldest', label: 'Least recent' },
      { id: 'az', label: 'A to Z' },
    ],
  },
};

/**
 * Each header is drawn by renderSectionHeaderX and each member entry by renderRow in the
 * expandable list below.
 */
const SECTIONS = [
  { header: 'This week', member: ['Training', 'Gym session'] },
  { header: 'Last week', member: ['Fixture', 'Recovery'] },
];

/**
 * Five entries give five progress bars, for indexes 0 to 4. The names serve as React keys too, so
 * they must stay unique.
 */
const STEPS = ['sleep', 'mood', 'soreness', 'stress', 'done'];

/**
 * The popup is opened and closed from state here, while the picker gets no open flag: its child is
 * the trigger, and the chosen option is dropped by an empty onChange.
 */
function Overlays() {
  // Both ways of closing, a press on the backdrop and the Done button, have to set this back to
  // false, because visible follows it directly.
  const [popup, setPopup] = useState(false);
  return (
    <Section title="Popup and pickers">
      <Row spaced>
        <BrandedButton label="Show popup" onPress={() => setPopup(true)} />
        <ModalPicker
          data={[
            { key: 'q', section: true, label: 'Archive this conversation?' },
            { key: 'archive', label: 'Archive' },
          ]}
          cancelText="Cancel"
          optionHeight={90}
          onChange={() => undefined}
        >
          <View style={styles.trigger}>
            <P white>Open sheet</P>
          </View>
        </ModalPicker>
      </Row>
      <Popup
        visible={popup}
        accessibilityLabel="Popup"
        animationIn="slideInUp"
        animationOut="slideOutDown"
        onBackdropPress={() => setPopup(false)}
        headerContent={<Icon family="FontAwesome" name="thumbs-up" size={44} color="white" />}
      >
        <H3 centered marginBottom={16}>
          Survey completed
        </H3>
        <BrandedButton label="Done" onPress={() => setPopup(false)} />
      </Popup>
    </Section>
  );
}

/**
 * The button and the picker meet in selectAll: a press flips the flag, the picker receives it as a
 * prop, and the picker's callback then supplies the number shown beside the button.
 */
function MultiPicker() {
  // The button's label follows this flag alone, not the ticked rows. After Select all, unticking
  // one row by hand still leaves the label at Deselect all.
  const [selectAll, setSelectAll] = useState(false);
  // Holds the length of the array last passed to the callback, so four selected tags read as "4
  // selected", however many clips they contain. It stays 0 until the callback first runs.
  const [count, setCount] = useState(0);
  return (
    <Section title="Multi-picker">
      <Row spaced>
        <P>{count} selected</P>
        <Button
          defaultThemed
          height={32}
          style={styles.small}
          onPress={() => setSelectAll(!selectAll)}
        >
          <ButtonText>{selectAll ? 'Deselect all' : 'Select all'}</ButtonText>
        </Button>
      </Row>
      <CustomMultiPicker
        options={TAGS}
        allItems={TAGS}
        selected={[TAGS[1]]}
        selectAll={selectAll}
        multiple
        search
        placeholder="Search tags"
        placeholderTextColor="#999"
        rowBackgroundColor="#ffffff"
        rowHeight={40}
        rowRadius={4}
        iconSize={20}
        selectedIconName="checkbox-marked-outline"
        unselectedIconName="checkbox-blank-outline"
        callback={(selected) => setCount(selected.length)}
        mountCounter={() => undefined}
      />
    </Section>
  );
}

/**
 * The bars show one list at each of its positions, then a list with a single entry, where the
 * first position is also the last. The two corner boxes have a fixed height and clip their
 * overflow, which keeps what is drawn in them inside the box.
 */
function SmallControls() {
  // Starts empty, so the placeholder has room to show.
  const [search, setSearch] = useState('');
  // Starts with text in it, so there is something to clear from the first render; clearing sets
  // the empty string.
  const [listSearch, setListSearch] = useState('Riv');
  return (
    <Section title="Search, progress and small controls">
      <SearchBar value={search} onChangeText={setSearch} placeholder="Search videos" />
      <View style={styles.gap}>
        <ListSearchBar
          value={listSearch}
          onChangeText={setListSearch}
          onClearText={() => setListSearch('')}
          placeholder="Search documents"
        />
      </View>
      {STEPS.map((step, index) => (
        <View key={step} style={styles.progress}>
          <ProgressBar percentage={calculatePercentage(STEPS, index)} color={Palette.brightBlue} />
        </View>
      ))}
      <View style={styles.progress}>
        <ProgressBar percentage={calculatePercentage(['only'], 0)} />
      </View>
      <View style={styles.corner}>
        <Row>
          <Triangle color={Palette.squash} />
          <P style={styles.badgeGap}>Triangle and corner</P>
        </Row>
        <TriangleTopRight color={Palette.errorRed} />
      </View>
      <View style={styles.corner}>
        <P style={styles.scrollLabel}>Jump to the top of a long list; edit strip on the right</P>
        <EditBox editMode />
        <ScrollToTop type="ScrollView" target={null} />
      </View>
    </Section>
  );
}

function Tabs() {
  // The index reported by onChangeTab goes back in as activePageIndex. Without that round trip the
  // prop would stay at 0 whatever tab was chosen.
  const [page, setPage] = useState(0);
  return (
    <Section title="Tab view">
      <View style={styles.tabs}>
        <TabView activePageIndex={page} onChangeTab={({ i }) => setPage(i)}>
          <TabViewItem tabLabel="Comments">
            <P style={styles.page}>3 comments on this clip</P>
          </TabViewItem>
          <TabViewItem tabLabel="Tags">
            <P style={styles.page}>Forwards, Backs</P>
          </TabViewItem>
          <TabViewItem tabLabel="Players">
            <P style={styles.page}>Jamie Doyle, Sam Reid</P>
          </TabViewItem>
        </TabView>
      </View>
    </Section>
  );
}

/**
 * The provider has to enclose the container, since the selection reaches the filter through
 * context and not through props. It starts with the first team, the very object listed in the
 * route map.
 */
function Drawer() {
  return (
    <Section title="Filter drawer">
      <View style={styles.drawerGround}>
        <View style={styles.drawer}>
          <FilterContextProvider initialSelected={{ teams: [ROUTES.teams.data[0]] }}>
            <FilterContainer routeMap={ROUTES} onApply={() => undefined} />
          </FilterContextProvider>
        </View>
      </View>
    </Section>
  );
}

/**
 * The header renderer is told whether its section is open and picks the chevron from that.
 * String() turns the header and row values into text before they are rendered.
 */
function Sections() {
  return (
    <Section title="Expandable list">
      <View style={styles.expandable}>
        <ExpandableList
          dataSource={SECTIONS}
          isOpen
          renderSectionHeaderX={(header, _index, open) => (
            <Row spaced style={styles.sectionHeader}>
              <Subtitle>{String(header)}</Subtitle>
              <Icon
                family="MaterialCommunityIcons"
                name={open ? 'chevron-down' : 'chevron-right'}
                size={20}
                color={Palette.pinkishGrey}
              />
            </Row>
          )}
          renderRow={(row) => <Text style={styles.row}>{String(row)}</Text>}
        />
      </View>
    </Section>
  );
}

/** The second half of the kit: popup, pickers, lists, small controls and the filter drawer. */
export function KitControls() {
  // The sections share no state, so they can be reordered or removed one at a time.
  return (
    <View>
      <Overlays />
      <MultiPicker />
      <SmallControls />
      <Tabs />
      <Drawer />
      <Sections />
      <Section title="Club logo watermark" flush>
        <ClubLogoWatermark>
          <P style={styles.page}>Screen content over the club's faint logo</P>
        </ClubLogoWatermark>
      </Section>
    </View>
  );
}

/**
 * The fixed heights matter because the page sits in a scroll view, which sets no height for its
 * content. The drawer's flex: 1, for example, fills the 330 of drawerGround and would have nothing
 * to fill without it.
 */
const styles = StyleSheet.create({
  trigger: { backgroundColor: Palette.blueSteel, padding: 10, borderRadius: 4 },
  small: { paddingHorizontal: 12, borderRadius: 4 },
  gap: { marginTop: 8 },
  progress: { marginTop: 6, backgroundColor: Palette.offWhite },
  corner: { marginTop: 10, height: 90, backgroundColor: 'white', overflow: 'hidden', padding: 8 },
  badgeGap: { marginLeft: 8 },
  scrollLabel: { marginLeft: 60, marginRight: 70 },
  tabs: { height: 160 },
  page: { padding: 12 },
  drawerGround: { backgroundColor: Palette.steel, alignItems: 'flex-end', height: 330 },
  drawer: { width: 300, flex: 1 },
  expandable: { height: 220, backgroundColor: 'white' },
  sectionHeader: { padding: 10, borderBottomWidth: 1, borderBottomColor: Palette.offWhite },
  row: { paddingVertical: 8, paddingHorizontal: 20 },
});
