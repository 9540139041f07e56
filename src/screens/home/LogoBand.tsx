import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

const logo = require('../../assets/images/logo/Final_Zevezo.png');

/** The white band with the full logo at the top of Home; it stays put while the grid scrolls. */
export function LogoBand() {
  const { height: windowHeight } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const height = windowHeight / 7.3;
  return (
    // Home has no header bar, so the band itself keeps clear of the status bar.
    <View style={[styles.band, { paddingTop: top }]} testID="home-logo-band">
      <View style={{ height }}>
        <Image
          source={logo}
          style={{ height, width: height * 2 }}
          resizeMode="contain"
          accessibilityRole="image"
          accessibilityLabel="Solvane"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { alignItems: 'center', backgroundColor: '#FFF' },
});
