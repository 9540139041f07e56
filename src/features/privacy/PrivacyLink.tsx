import { useNavigation } from '@react-navigation/native';

import { LinkButton } from '../../components/LinkButton';

export const PRIVACY_LINK_TEXT = 'How we use your details';

/** A button, drawn as a link, to the Privacy screen of the stack it is shown in. */
export function PrivacyLink({ label = PRIVACY_LINK_TEXT }: { label?: string }) {
  const navigation = useNavigation();
  return (
    <LinkButton
      text={label}
      onPress={() => navigation.navigate('Privacy' as never)}
      testID="privacy-link"
    />
  );
}
