/*
 * Draws up to two link rows: Social, and Documents when hasRoute finds no documents route for the
 * signed-in identity. Identity and unread documents are read from the store, so a change in either
 * redraws the rows, and a press passes a route name to the surrounding navigator.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Icon } from '@/components/Icon';
import { ListItem } from '@/components/ListItem';
import { unreadDocumentsSelector } from '@/features/schedule/documentsSlice';
import { strings } from '@/i18n';
import { Routes } from '@/navigation/routes';
import { hasRoute } from '@/navigation/tabs/tabRoutes';
import type { RootState } from '@/store';
import { readableOn } from '@/styles/colors';
import { Palette } from '@/styles/palette';

/**
 * Defined outside the component so useSelector gets one stable function; it returns the stored
 * object itself, so a render follows only when that reference changes.
 */
const identityOf = (state: RootState) => state.meta.data;

/**
 * Routes are plain strings here, which leaves the rows free of any one stack's param list.
 */
interface Navigates {
  navigate(route: string, params?: object): void;
}

/** The More menu's Social row, and its Documents row when documents are not a tab. */
export function NewsAndDocumentsRows() {
  const navigation = useNavigation<Navigates>();
  const identity = useSelector(identityOf);
  const unread = useSelector(unreadDocumentsSelector).length;
  const social = strings('dashboardSocial');
  const documents = strings('documentsDocuments');
  // The Documents press names the route twice: the outer name picks the navigator, and `screen`
  // picks the screen inside it, which receives `params`. The unread count is drawn from 1 up; at 0
  // the title stands alone.
  return (
    <View>
      <ListItem role="link" aria-label={social} onPress={() => navigation.navigate(Routes.News)}>
        <View style={styles.row}>
          <Text style={styles.title}>{social}</Text>
          <Icon family="FontAwesome" name="chevron-right" size={14} color={Palette.gray} />
        </View>
      </ListItem>
      {hasRoute(Routes.DocumentCategories, identity) ? null : (
        <ListItem
          role="link"
          onPress={() =>
            navigation.navigate(Routes.DocumentCategories, {
              screen: Routes.DocumentCategories,
              params: { disableBackButton: false },
            })
          }
        >
          <View style={styles.row}>
            <Text style={styles.title}>{documents}</Text>
            {unread > 0 ? <Text style={styles.badge}>{unread}</Text> : null}
            <Icon family="FontAwesome" name="chevron-right" size={14} color={Palette.gray} />
          </View>
        </ListItem>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
  title: { flex: 1, fontSize: 16, color: Palette.black },
  badge: {
    minWidth: 22,
    marginRight: 8,
    paddingHorizontal: 6,
    borderRadius: 11,
    overflow: 'hidden',
    textAlign: 'center',
    color: Palette.white,
    // Red, darkened until its white count reads.
    backgroundColor: readableOn(Palette.red, Palette.white),
  },
});
