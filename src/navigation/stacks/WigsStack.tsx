/*
 * Builds the Wigs section as a nested stack of three screens: the wig tabs, the details of a wig
 * and a PDF reader. All three share the header made from the drawer's navigation, and the last two
 * add options of their own.
 */
import type { DrawerScreenProps } from '@react-navigation/drawer';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useMemo } from 'react';

import { PDFViewerScreen } from '../../sections/wigs/PDFViewerScreen';
import { WigDetailsScreen } from '../../sections/wigs/WigDetailsScreen';
import { WigTabsScreen } from '../../sections/wigs/WigTabsScreen';
import { theme } from '../../theme/theme';
import type { DrawerParamList, WigsStackParamList } from '../routes';
import { sectionHeaderOptions } from '../sectionHeaderOptions';

/**
 * Created once, outside the component, so that rendering again does not remount the open screens.
 */
const Stack = createStackNavigator<WigsStackParamList>();

// The reader's header carries the brand tint like every other header, its title centred.
const pdfViewerOptions: StackNavigationOptions = {
  title: 'PDF Reader',
  headerTitleAlign: 'center',
  headerTintColor: theme.roles.brandText,
};

/** The "Wigs" section: its stack of screens under the common header. */
export function WigsStack({ navigation }: DrawerScreenProps<DrawerParamList, 'Wigs'>) {
  const screenOptions = useMemo(() => sectionHeaderOptions(navigation), [navigation]);
  // Options of a screen are merged over screenOptions: PDFViewer gets its title and centring from
  // pdfViewerOptions, while its header function and card style still come from the shared set.
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen name="Wigs" component={WigTabsScreen} />
      <Stack.Screen
        name="WigDetails"
        component={WigDetailsScreen}
        options={{ title: 'Wig Details' }}
      />
      <Stack.Screen name="PDFViewer" component={PDFViewerScreen} options={pdfViewerOptions} />
    </Stack.Navigator>
  );
}
