import { Image, Text, View } from 'react-native';

import { makeStyles } from '../theme/makeStyles';

const logo = require('../assets/images/logo/Final_Zevezo.png');

const FIRST_LINE = 'Nothing is here just yet,';
const SECOND_LINE = 'Check back soon!';

/** Shown where a list has nothing yet: the logo and a kind word, centred in the space given. */
export function EmptyPlaceholder() {
  const styles = useStyles();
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

const useStyles = makeStyles((t) => ({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 200, height: 150 },
  line: {
    maxWidth: '90%',
    textAlign: 'center',
    fontSize: t.size(20),
    fontFamily: t.fonts.Bold,
    color: t.colours.brandText,
  },
}));
