import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';
import { strings } from '@/i18n';

/** The platform's activity indicator, named for screen readers. */
export function Spinner(props: ActivityIndicatorProps) {
  return <ActivityIndicator accessibilityLabel={strings('commonLoading')} {...props} />;
}
