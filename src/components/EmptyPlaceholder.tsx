import { Image, StyleSheet, Text, View } from 'react-native';

import { theme } from '../theme/theme';

const logo = require('../assets/images/logo/Final_Zevezo.png');

const FIRST_LINE = 'Nothing is here just yet,';
const SECOND_LINE = 'Check back soon!';

/** Shown where a list has nothing yet: the logo and a kind word, centred in the space given. */
export function EmptyPlaceholder() {
  return (
    <View
      style={styles.container}
      accessible
      accessibilityLabel={`${FIRST_LINE} ${SECOND_LINE}`}
      testID="empty-placeholder"
    >
      <Image source={logo} style={styles.logo} resizeMode="contain" aria-hidden />
      <Text style={styles.line}>{FIRST_LINE}</Text>
      <Text style={styles.line}>{SECOND_LINE}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 200, height: 150 },
  line: {
    maxWidth: '90%',
    textAlign: 'center',
    fontSize: 20,
    fontFamily: theme.App.Font.Bold,
    color: theme.roles.brandText,
  },
});
