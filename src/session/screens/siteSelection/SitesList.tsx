/*
 * Offers two ways to choose a site: typing its name or pressing its row. Everything shown comes
 * from props. The search props are gathered by the rest pattern and handed on to the field, while
 * a pressed row reports its id to the parent.
 */
import { StyleSheet, View } from 'react-native';
import { P } from '@/components/Core';
import type { SiteProfile } from '@/core/types';
import { strings } from '@/i18n';
import { makerSite } from './siteProfiles';
import { SiteListItem } from './SiteListItem';
import { SiteSearch, type SiteSearchProps } from './SiteSearch';

export interface SitesListProps extends SiteSearchProps {
  profiles: SiteProfile[];
  /**
   * Compared with each profile's id by strict equality.
   */
  selectedProfile?: number;
  onSelectProfile: (id: number) => void;
}

/** The site-name search, then every site that is not generic, in the reply's order. */
export function SitesList({
  profiles,
  selectedProfile,
  onSelectProfile,
  ...search
}: SitesListProps) {
  // The maker's site is looked up in the whole list, before generic sites are filtered out, so its
  // logo can stand beside the field even when it has no row below.
  return (
    <View>
      <P bold style={styles.prompt}>
        Enter your site URL and press enter
      </P>
      <SiteListItem profile={makerSite(profiles)} hideUnderline>
        <SiteSearch {...search} />
      </SiteListItem>
      <View style={styles.gap} />
      <P bold style={styles.prompt}>
        {strings('commonOrSelectASite')}
      </P>
      {profiles
        .filter((profile) => !profile.isGenericSite)
        .map((profile) => (
          <SiteListItem
            key={profile.id}
            profile={profile}
            onSelectProfile={onSelectProfile}
            isSelected={profile.id === selectedProfile}
          />
        ))}
    </View>
  );
}

const styles = StyleSheet.create({
  prompt: { paddingHorizontal: 15, paddingTop: 10 },
  gap: { height: 20 },
});
