import { useRef, useState } from 'react';
import { Pressable, Text, View, type TextInput } from 'react-native';

import { showAlert } from '../../utils/showAlert';
import { icons } from '../../theme/icons';
import { CONTACT_LIMITS, checkContactDetails } from './contactDetails';
import { CourseFormField } from './CourseFormField';
import type { ContactDetails } from './contactRelay';
import { makeStyles } from '../../theme/makeStyles';

interface Props {
  onSubmit: (details: ContactDetails) => void;
}

export const FIELDS_REQUIRED_TEXT = 'All Fields are Required.';
export const EMAIL_HINT_TEXT = 'Please enter an e-mail address such as name@example.org.';

/**
 * The attendee's name, e-mail address and telephone number. "SUBMIT" hands them on, without
 * surrounding blanks, once all three are filled in and the address looks like one.
 */
export function CourseContactForm({ onSubmit }: Props) {
  const styles = useStyles();
  const [name, setName] = useState('');
  const [emailAddress, setEmailAddress] = useState('');
  const [contactNumber, setContactNumber] = useState('');
  const [emailRefused, setEmailRefused] = useState(false);
  const emailField = useRef<TextInput>(null);
  const contactField = useRef<TextInput>(null);

  const submit = () => {
    const check = checkContactDetails({ name, emailAddress, contactNumber });
    if (check.ok) {
      setEmailRefused(false);
      onSubmit(check.details);
    } else if (check.problem === 'missing') showAlert(FIELDS_REQUIRED_TEXT);
    else setEmailRefused(true);
  };

  return (
    <View style={styles.form} testID="course-contact-form">
      <CourseFormField
        icon={icons.courses.form.name}
        placeholder="Name..."
        value={name}
        onChangeText={setName}
        maxLength={CONTACT_LIMITS.name}
        keyboard={{ autoComplete: 'name', autoCapitalize: 'words', textContentType: 'name' }}
        returnKeyType="next"
        onSubmitEditing={() => emailField.current?.focus()}
      />
      <CourseFormField
        icon={icons.courses.form.email_address}
        placeholder="Email"
        value={emailAddress}
        onChangeText={(text) => {
          setEmailAddress(text);
          setEmailRefused(false);
        }}
        maxLength={CONTACT_LIMITS.emailAddress}
        keyboard={{
          keyboardType: 'email-address',
          inputMode: 'email',
          autoComplete: 'email',
          autoCapitalize: 'none',
          textContentType: 'emailAddress',
        }}
        invalid={emailRefused}
        inputRef={emailField}
        returnKeyType="next"
        onSubmitEditing={() => contactField.current?.focus()}
      />
      {emailRefused ? (
        <Text style={styles.hint} accessibilityLiveRegion="polite" role="alert">
          {EMAIL_HINT_TEXT}
        </Text>
      ) : null}
      <CourseFormField
        icon={icons.courses.form.contact_number}
        placeholder="Contact"
        value={contactNumber}
        onChangeText={setContactNumber}
        maxLength={CONTACT_LIMITS.contactNumber}
        keyboard={{
          keyboardType: 'phone-pad',
          inputMode: 'tel',
          autoComplete: 'tel',
          textContentType: 'telephoneNumber',
        }}
        inputRef={contactField}
        returnKeyType="send"
        onSubmitEditing={submit}
      />
      <Pressable
        onPress={submit}
        accessibilityRole="button"
        accessibilityLabel="SUBMIT"
        style={({ pressed }) => [styles.submit, pressed && styles.pressed]}
        testID="course-form-submit"
      >
        <Text style={styles.submitText}>SUBMIT</Text>
      </Pressable>
    </View>
  );
}

const useStyles = makeStyles((t) => ({
  form: { paddingHorizontal: 20, paddingBottom: 16 },
  hint: {
    marginTop: 4,
    fontFamily: t.fonts.SemiBold,
    fontSize: t.size(13),
    color: t.colours.errorText,
  },
  submit: {
    alignSelf: 'center',
    marginTop: 16,
    minHeight: 44,
    paddingHorizontal: 28,
    justifyContent: 'center',
    borderRadius: 22,
  },
  pressed: { opacity: 0.6 },
  submitText: {
    fontFamily: t.fonts.Bold,
    fontSize: t.size(16),
    letterSpacing: 1.5,
    color: t.colours.brandText,
  },
}));
