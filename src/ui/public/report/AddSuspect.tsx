import { MaterialIcons } from '@expo/vector-icons';
import { Component, useEffect, type ComponentProps } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Pressable, ScrollView, StyleSheet, View, type KeyboardTypeOptions } from 'react-native';
import { useStateObject } from '../../../framework/useStateObject';
import { AppTranslations, type TranslationKey } from '../../../localization/AppTranslations';
import { StoredLanguageState } from '../../../localization/LanguageState';
import { navigator } from '../../../navigation/navigator';
import type { DialogHandle } from '../../../navigation/types';
import { SharedPreferences } from '../../../platform/preferenceStore';
import { showWindowTitle } from '../../../platform/windowTitle';
import {
  EXAM_UPDATE_PATH,
  PATIENT_WRITE_PATH,
  RECORD_WRITE_PATH,
} from '../../../service/caseManagement';
import { RequestEnvelope } from '../../../service/RequestEnvelope';
import { settings } from '../../../service/settings';
import { alertRed, black, teal, white } from '../../../utils/colors';
import { debugError } from '../../../utils/debug';
import { AppText } from '../../../Widget/AppText';
import { showAutoCloseAlert, showWaitDialog } from '../../../Widget/dialogs';
import { DropDownField } from '../../../Widget/DropDownField';
import { MultiSelectField } from '../../../Widget/MultiSelectField';
import { OutlinedTextField } from '../../../Widget/OutlinedTextField';
import { RadioButton } from '../../../Widget/RadioButton';
import { Scaffold } from '../../../Widget/Scaffold';
import { addSymptoms, createRecord, sendSuspectRequest } from './requests';
import {
  emptySuspectForm,
  suspectFormResolver,
  woredas,
  type Symptom,
  type SuspectFormValues,
} from './suspectForm';

export const SUSPECT_REPORT_SENT = { Message: 'Suspect Report Sent' };

export class _AddSuspectState extends StoredLanguageState {
  firstName: string | null = null;
  fatherName: string | null = null;
  /** No field sets it: it is always sent as null. */
  grandFatherName: string | null = null;
  age: string | null = null;
  radioValue = 'Unknown';
  gender = 'Unknown';
  mobilePhone: string | null = null;
  woreda: string | null = null;
  symptoms: Symptom[] = [];
  mrn: string | null = null;
  rid: string | null = null;

  readonly fever: Symptom = { id: '471236' };
  readonly coughing: Symptom = { id: '524120' };
  readonly shortnessOfBreath: Symptom = { id: '322579' };
  /** The symptoms the form offers, with the keys of their names. */
  readonly symptomOptions: readonly { symptom: Symptom; textKey: TranslationKey }[] = [
    { symptom: this.fever, textKey: 'key_fever' },
    { symptom: this.coughing, textKey: 'key_coughing' },
    { symptom: this.shortnessOfBreath, textKey: 'key_shortnessOfBreath' },
  ];

  chooseGender(value: 'M' | 'F'): void {
    this.setState(() => {
      this.radioValue = value;
      this.gender = value;
    });
  }

  chooseWoreda(value: string): void {
    this.setState(() => (this.woreda = value));
  }

  /** The symptoms chosen in the form, by their ids, in the order they were chosen. */
  chooseSymptoms(ids: readonly string[]): void {
    this.setState(() => (this.symptoms = this.symptomsOf(ids)));
  }

  private symptomsOf(ids: readonly string[]): Symptom[] {
    return ids.flatMap((id) =>
      this.symptomOptions.filter(({ symptom }) => symptom.id === id).map(({ symptom }) => symptom),
    );
  }

  back(): void {
    navigator.get().pop();
  }

  _errAlert(): void {
    showAutoCloseAlert({
      text: () => AppTranslations.of().text('key_chooseGender'),
      color: alertRed,
      bold: false,
      sidePadding: 20,
    });
  }

  _ackAlert(): DialogHandle<void> {
    return showWaitDialog();
  }

  async setSharedPref(phone: string): Promise<void> {
    try {
      await (await SharedPreferences.getInstance()).setString('mobilePhone', phone);
    } catch {
      // The phone number is kept for nothing else; a store that fails changes nothing.
    }
  }

  /**
   * Send, once the form has been validated: `values` holds the fields when they are valid and
   * is null when they are not. The three requests go one after another; a failing one ends the
   * submission and leaves the wait dialog to the user, with every value still in the form.
   */
  async sendReport(values: SuspectFormValues | null): Promise<void> {
    if (values === null || this.gender === 'Unknown') {
      if (this.gender === 'Unknown') this._errAlert();
      return;
    }
    this.firstName = values.firstName;
    this.fatherName = values.fatherName;
    this.age = values.age;
    this.mobilePhone = values.mobilePhone;
    this.symptoms = this.symptomsOf(values.symptoms);
    // Later steps use what this submission saved and received, even if the form changes or
    // another Send starts meanwhile.
    const symptoms = this.symptoms;
    const wait = this._ackAlert();
    try {
      const { mrn } = await sendSuspectRequest(AddSuspect.CREATE_POST_URL, {
        body: this.suspectBody(),
      });
      this.mrn = mrn;
      const { rid } = await createRecord(AddSuspect.CREATE_RECORD_URL, {
        Recordbody: new RequestEnvelope({ mrn }).encode(),
      });
      this.rid = rid;
      await addSymptoms(AddSuspect.ADD_SYMPTOMS_URL, {
        Symptombody: new RequestEnvelope({
          mrn,
          rid,
          exam: { symptom: symptoms.map((symptom) => ({ id: symptom.id })) },
        }).encode(),
      });
    } catch (error) {
      debugError(error);
      return;
    }
    void this.setSharedPref(values.mobilePhone);
    // A report that has already been left closes and pops nothing.
    if (!this.mounted) return;
    wait.close();
    navigator.get().pop(SUSPECT_REPORT_SENT);
  }

  private suspectBody(): string {
    return new RequestEnvelope({
      pii: {
        name: this.firstName,
        fname: this.fatherName,
        gfname: this.grandFatherName,
        gender: this.gender,
        dob: this.age,
        address: { woreda: this.woreda, phone_number: this.mobilePhone },
      },
      point: { type: 'self report' },
    }).encode();
  }
}

type TextFieldName = 'firstName' | 'fatherName' | 'age' | 'mobilePhone';
type IconName = ComponentProps<typeof MaterialIcons>['name'];

function FormButton({
  labelKey,
  icon,
  color,
  onPress,
}: {
  labelKey: TranslationKey;
  icon: IconName;
  color: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      style={[styles.button, { backgroundColor: color }]}
      onPress={onPress}
    >
      <MaterialIcons name={icon} size={20} color={black} />
      <AppText style={styles.buttonText}>{AppTranslations.of().text(labelKey)}</AppText>
    </Pressable>
  );
}

function AddSuspectForm() {
  const state = useStateObject(() => new _AddSuspectState({}), {});
  const { control, handleSubmit } = useForm<SuspectFormValues>({
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
    defaultValues: emptySuspectForm,
    resolver: suspectFormResolver,
  });
  const t = (key: TranslationKey) => AppTranslations.of().text(key);
  const windowTitle = t('key_sendSuspectRequest');
  useEffect(() => showWindowTitle(windowTitle), [windowTitle]);

  const textField = (
    name: TextFieldName,
    labelKey: TranslationKey,
    keyboard?: { type: KeyboardTypeOptions; maxLength: number },
  ) => (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState }) => (
        <OutlinedTextField
          label={t(labelKey)}
          value={field.value}
          onChangeText={field.onChange}
          onBlur={field.onBlur}
          error={fieldState.error?.message && t(fieldState.error.message as TranslationKey)}
          keyboardType={keyboard?.type}
          maxLength={keyboard?.maxLength}
        />
      )}
    />
  );

  const _buildFirstName = () => textField('firstName', 'key_firstName');
  const _buildFatherName = () => textField('fatherName', 'key_fatherName');
  const _buildGender = () => (
    <View style={styles.gender}>
      <AppText style={styles.genderLabel}>{t('key_gender')}</AppText>
      <View accessibilityRole="radiogroup" style={styles.radios}>
        <RadioButton
          label={t('key_gender_Male')}
          selected={state.radioValue === 'M'}
          onPress={() => state.chooseGender('M')}
        />
        <RadioButton
          label={t('key_gender_Female')}
          selected={state.radioValue === 'F'}
          onPress={() => state.chooseGender('F')}
        />
      </View>
    </View>
  );
  const _buildAge = () => textField('age', 'key_age', { type: 'numeric', maxLength: 2 });
  const _buildMobilePhone = () =>
    textField('mobilePhone', 'key_mobilePhone', { type: 'numeric', maxLength: 10 });
  const _buildWoreda = () => (
    <DropDownField
      title={t('key_woreda')}
      hint={t('key_woreda')}
      entries={woredas}
      value={state.woreda}
      onChange={(woreda) => state.chooseWoreda(woreda)}
    />
  );
  const _buildSymptoms = () => (
    <Controller
      control={control}
      name="symptoms"
      render={({ field, fieldState }) => (
        <MultiSelectField
          title={t('key_symptoms')}
          hint={t('key_select_options')}
          options={state.symptomOptions.map(({ symptom, textKey }) => ({
            value: symptom.id,
            text: t(textKey),
          }))}
          value={field.value}
          onChange={(chosen) => {
            field.onChange(chosen);
            state.chooseSymptoms(chosen);
          }}
          error={fieldState.error?.message && t(fieldState.error.message as TranslationKey)}
        />
      )}
    />
  );

  const send = handleSubmit(
    (values) => state.sendReport(values),
    () => state.sendReport(null),
  );

  return (
    <Scaffold
      language={state}
      bar={{
        title: windowTitle,
        color: teal,
        titleSize: 16,
      }}
    >
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <AppText style={styles.heading}>{t('key_sendUsSuspectRequest')}</AppText>
        {_buildFirstName()}
        {_buildFatherName()}
        {_buildGender()}
        {_buildAge()}
        {_buildMobilePhone()}
        {_buildWoreda()}
        {_buildSymptoms()}
        <View style={styles.buttons}>
          <FormButton
            labelKey="key_backButton"
            icon="undo"
            color={white}
            onPress={() => state.back()}
          />
          <FormButton
            labelKey="key_sendSuspectRequest"
            icon="send"
            color={teal}
            onPress={() => void send()}
          />
        </View>
        <View style={styles.end} />
      </ScrollView>
    </Scaffold>
  );
}

/** The suspected-case report: a frame of its own, with the form and its three-step Send. */
export class AddSuspect extends Component {
  private static addresses:
    { CREATE_POST_URL: string; CREATE_RECORD_URL: string; ADD_SYMPTOMS_URL: string } | undefined;

  private static urls() {
    const base = settings.get().base_url;
    return (AddSuspect.addresses ??= {
      CREATE_POST_URL: base + PATIENT_WRITE_PATH,
      CREATE_RECORD_URL: base + RECORD_WRITE_PATH,
      ADD_SYMPTOMS_URL: base + EXAM_UPDATE_PATH,
    });
  }

  static get CREATE_POST_URL(): string {
    return AddSuspect.urls().CREATE_POST_URL;
  }

  static get CREATE_RECORD_URL(): string {
    return AddSuspect.urls().CREATE_RECORD_URL;
  }

  static get ADD_SYMPTOMS_URL(): string {
    return AddSuspect.urls().ADD_SYMPTOMS_URL;
  }

  render() {
    return <AddSuspectForm />;
  }
}

const styles = StyleSheet.create({
  form: { padding: 16 },
  heading: { fontSize: 16, fontWeight: 'bold', textAlign: 'justify', marginBottom: 12 },
  gender: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 12 },
  genderLabel: { fontSize: 16 },
  radios: { flexDirection: 'row', gap: 16 },
  buttons: { flexDirection: 'row', gap: 30, marginTop: 16 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 4,
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.3)',
  },
  buttonText: { color: black, fontSize: 16 },
  end: { height: 250 },
});
