import { Image, ScrollView, Text, View, useWindowDimensions } from 'react-native';

import { settings } from '../../settings/settings';
import { linkOpener } from '../../utils/linkOpener';
import { storePlatform } from '../../utils/platformIdentity';
import { LibraryButton } from './LibraryButton';
import { openLendingApp, openSignUpPage } from './libraryLinks';
import { makeStyles } from '../../theme/makeStyles';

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
  const styles = useStyles();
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

const useStyles = makeStyles((t) => ({
  screen: { flex: 1, backgroundColor: t.colours.surface },
  // Two halves of the height; on a small screen or with large text they grow and scroll.
  content: { flexGrow: 1 },
  half: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingVertical: 16,
    gap: 12,
  },
  upper: { backgroundColor: t.colours.brandFill },
  lower: { backgroundColor: t.colours.surface },
  heading: {
    maxWidth: '70%',
    textAlign: 'center',
    fontSize: t.size(20),
    fontFamily: t.fonts.Bold,
  },
  onBrand: { color: t.colours.onBrandFill },
  signUpText: { color: t.colours.brandText },
  lendingAppLogo: { width: 250, height: 150, maxWidth: '90%' },
  libraryLogo: { width: 250, height: 80, maxWidth: '90%', tintColor: t.colours.brandTint },
}));
