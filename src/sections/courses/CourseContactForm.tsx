import { useEffect, useRef, useState } from 'react';
import { Pressable, Text, View, type TextInput } from 'react-native';

import { PrivacyLink } from '../../features/privacy/PrivacyLink';
import { showAlert } from '../../utils/showAlert';
import { icons } from '../../theme/icons';
import {
  CONTACT_LIMITS,
  checkContactDetails,
  type ContactField,
  type FieldProblem,
} from './contactDetails';
import { CourseFormField } from './CourseFormField';
import type { ContactDetails } from './contactRelay';
import { makeStyles } from '../../theme/makeStyles';

interface Props {
  onSubmit: (details: ContactDetails) => void;
  /** Told whether anything is typed, so that leaving the form can ask first. */
  onTypedChange?: (typed: boolean) => void;
}

export const FIELDS_REQUIRED_TEXT = 'All Fields are Required.';
export const EMAIL_HINT_TEXT = 'Please enter an e-mail address such as name@example.org.';
export const PHONE_HINT_TEXT =
  'Please enter a telephone number of at least six digits (spaces, +, - and brackets may be used).';
export const CHARACTERS_HINT_TEXT =
  'Please leave out line breaks and special characters, and do not start with = + - or @.';

export const FIELD_LABELS: Record<ContactField, string> = {
  name: 'Name',
  emailAddress: 'Email',
  contactNumber: 'Contact number',
};

const MISSING_TEXTS: Record<ContactField, string> = {
  name: 'Please fill in your name.',
  emailAddress: 'Please fill in your e-mail address.',
  contactNumber: 'Please fill in a contact number.',
};

function problemText(field: ContactField, problem: FieldProblem | undefined): string | null {
  if (problem === undefined) return null;
  if (problem === 'missing') return MISSING_TEXTS[field];
  if (problem === 'email') return EMAIL_HINT_TEXT;
  if (problem === 'phone') return PHONE_HINT_TEXT;
  return CHARACTERS_HINT_TEXT;
}

/**
 * The attendee's name, e-mail address and telephone number, each under a label that stays.
 * "SUBMIT" hands them on, without surrounding blanks, once all three pass the checks the
 * database also makes; otherwise each field says what keeps it, and an empty one also brings
 * the alert.
 */
export function CourseContactForm({ onSubmit, onTypedChange }: Props) {
  const styles = useStyles();
  const [values, setValues] = useState<ContactDetails>({
    name: '',
    emailAddress: '',
    contactNumber: '',
  });
  const [problems, setProblems] = useState<Partial<Record<ContactField, FieldProblem>>>({});
  const emailField = useRef<TextInput>(null);
  const contactField = useRef<TextInput>(null);

  const typed = Object.values(values).some((value) => value !== '');
  useEffect(() => onTypedChange?.(typed), [typed, onTypedChange]);

  const change = (field: ContactField) => (text: string) => {
    setValues((current) => ({ ...current, [field]: text }));
    // A field being mended no longer says what was wrong with it.
    setProblems(({ [field]: _mended, ...rest }) => rest);
  };

  const submit = () => {
    const check = checkContactDetails(values);
    if (check.ok) {
      setProblems({});
      onSubmit(check.details);
      return;
    }
    setProblems(check.fields);
    if (check.problem === 'missing') showAlert(FIELDS_REQUIRED_TEXT);
  };

  return (
    <View style={styles.form} testID="course-contact-form">
      <CourseFormField
        icon={icons.courses.form.name}
        label={FIELD_LABELS.name}
        placeholder="Name..."
        value={values.name}
        onChangeText={change('name')}
        maxLength={CONTACT_LIMITS.name}
        keyboard={{ autoComplete: 'name', autoCapitalize: 'words', textContentType: 'name' }}
        problem={problemText('name', problems.name)}
        returnKeyType="next"
        onSubmitEditing={() => emailField.current?.focus()}
      />
      <CourseFormField
        icon={icons.courses.form.email_address}
        label={FIELD_LABELS.emailAddress}
        placeholder="Email"
        value={values.emailAddress}
        onChangeText={change('emailAddress')}
        maxLength={CONTACT_LIMITS.emailAddress}
        keyboard={{
          keyboardType: 'email-address',
          inputMode: 'email',
          autoComplete: 'email',
          autoCapitalize: 'none',
          textContentType: 'emailAddress',
        }}
        problem={problemText('emailAddress', problems.emailAddress)}
        inputRef={emailField}
        returnKeyType="next"
        onSubmitEditing={() => contactField.current?.focus()}
      />
      <CourseFormField
        icon={icons.courses.form.contact_number}
        label={FIELD_LABELS.contactNumber}
        placeholder="Contact"
        value={values.contactNumber}
        onChangeText={change('contactNumber')}
        maxLength={CONTACT_LIMITS.contactNumber}
        keyboard={{
          keyboardType: 'phone-pad',
          inputMode: 'tel',
          autoComplete: 'tel',
          textContentType: 'telephoneNumber',
        }}
        problem={problemText('contactNumber', problems.contactNumber)}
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
      <PrivacyLink />
    </View>
  );
}

const useStyles = makeStyles((t) => ({
  form: { paddingHorizontal: 20, paddingBottom: 16 },
  submit: {
    alignSelf: 'center',
    marginTop: 16,
    minHeight: 48,
    minWidth: 48,
    paddingHorizontal: 28,
    justifyContent: 'center',
    borderRadius: 24,
  },
  pressed: { opacity: 0.6 },
  submitText: {
    fontFamily: t.fonts.Bold,
    fontSize: t.size(16),
    letterSpacing: 1.5,
    color: t.colours.brandText,
  },
}));
