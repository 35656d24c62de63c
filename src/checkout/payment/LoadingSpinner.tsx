import { ActivityIndicator, View, type ActivityIndicatorProps } from 'react-native';

import { useLanguage } from '../../app/locale/LanguageProvider';
import { utility } from '../../design/tokens/layoutStyles';

export interface CheckoutSpinnerProps {
  size?: ActivityIndicatorProps['size'];
  color?: string;
  testID?: string;
}

/** The checkout's spinner: the platform's activity indicator in the kit's loading row. */
export function LoadingSpinner({
  size = 'large',
  color = 'rgba(0,0,0, 0.8)',
  testID = 'loadingSpinner',
}: CheckoutSpinnerProps) {
  const { localise } = useLanguage();
  return (
    <View style={utility.loadingContainer}>
      <ActivityIndicator size={size} color={color} testID={testID} accessibilityLabel={localise('shared.loading')} />
    </View>
  );
}
