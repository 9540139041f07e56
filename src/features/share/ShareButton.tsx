import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { settings } from '../../settings/settings';
import { FeatureButton } from '../FeatureButton';
import { itemKindOf } from '../items/itemCatalogue';
import { sharedAddress } from './sharedAddress';
import { shareLink } from './shareLink';
import { icons } from '../../theme/icons';
import { makeStyles } from '../../theme/makeStyles';

const NOTES = { copied: 'Link copied', failed: 'The link could not be shared.' } as const;
const NOTE_MILLIS = 4000;

interface ShareButtonProps {
  collection: string;
  item: unknown;
  title: string;
}

/**
 * "Share": the item's address in the web app, by its collection and document id. An item with
 * no id has no address, and no button.
 */
export function ShareButton({ collection, item, title }: ShareButtonProps) {
  const styles = useStyles();
  const kind = itemKindOf(collection);
  const url = kind ? sharedAddress(settings.webAppURL, kind, item) : null;
  const [note, setNote] = useState<keyof typeof NOTES | null>(null);

  useEffect(() => {
    if (!note) return;
    const timer = setTimeout(() => setNote(null), NOTE_MILLIS);
    return () => clearTimeout(timer);
  }, [note]);

  if (!url) return null;
  const share = () => {
    void shareLink(url, title).then((outcome) => {
      if (outcome === 'copied' || outcome === 'failed') setNote(outcome);
    });
  };
  return (
    <View style={styles.row}>
      <FeatureButton icon={icons.features.share} label="Share" onPress={share} testID="share" />
      {note ? (
        <Text style={styles.note} accessibilityLiveRegion="polite" accessibilityRole="alert">
          {NOTES[note]}
        </Text>
      ) : null}
    </View>
  );
}

const useStyles = makeStyles((t) => ({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
  note: { fontFamily: t.fonts.SemiBold, fontSize: t.size(14), color: t.colours.brandText },
}));
