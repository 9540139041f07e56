import { Image, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { settings } from '../../settings/settings';
import { theme } from '../../theme/theme';
import { linkOpener } from '../../utils/linkOpener';
import { storePlatform } from '../../utils/platformIdentity';
import { LibraryButton } from './LibraryButton';
import { openLendingApp, openSignUpPage } from './libraryLinks';

const lendingAppLogo = require('../../assets/images/logo/BorrowBox.png');
const libraryLogo = require('../../assets/images/logo/Kestmoor.png');

const SIGN_UP_TEXT = 'Please Sign Up to Kestmoor libraries and get your Library Code for BorrowBox';

function openTheLendingApp() {
  void openLendingApp(linkOpener, storePlatform, settings);
}

function signUp() {
  void openSignUpPage(linkOpener, settings.librarySignUpPage);
}

/** The way into the library's e-books: open the lending app, or join the library first. */
export function LibraryTab() {
  // "At least half as wide as the screen", and never wider than the screen allows.
  const minWidth = useWindowDimensions().width / 2;
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="library-tab">
      <View style={[styles.half, styles.upper]}>
        <Text style={[styles.heading, styles.onBrand]} accessibilityRole="header" aria-level={2}>
          Get Started
        </Text>
        <Image
          source={lendingAppLogo}
          style={styles.lendingAppLogo}
          resizeMode="contain"
          accessibilityRole="image"
          accessibilityLabel="BorrowBox"
        />
        <LibraryButton label="Open" onPress={openTheLendingApp} minWidth={minWidth} onBrand />
      </View>
      <View style={[styles.half, styles.lower]}>
        <Image
          source={libraryLogo}
          style={styles.libraryLogo}
          resizeMode="contain"
          accessibilityRole="image"
          accessibilityLabel="Kestmoor libraries"
        />
        <Text style={[styles.heading, styles.signUpText]}>{SIGN_UP_TEXT}</Text>
        <LibraryButton label="Sign Up" onPress={signUp} minWidth={minWidth} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFF' },
  // Two halves of the height; on a small screen or with large text they grow and scroll.
  content: { flexGrow: 1 },
  half: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingVertical: 16,
    gap: 12,
  },
  upper: { backgroundColor: theme.roles.brandFill },
  lower: { backgroundColor: '#FFF' },
  heading: {
    maxWidth: '70%',
    textAlign: 'center',
    fontSize: 20,
    fontFamily: theme.App.Font.Bold,
  },
  onBrand: { color: theme.roles.onBrandFill },
  signUpText: { color: theme.roles.brandText },
  lendingAppLogo: { width: 250, height: 150, maxWidth: '90%' },
  libraryLogo: { width: 250, height: 80, maxWidth: '90%', tintColor: theme.palette.primary.light },
});
