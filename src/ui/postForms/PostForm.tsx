/*
 * Draws a post form from a state object and routes its controls back to that object. The typed
 * text is held in the form values here until the post button hands it to `state.submit`. The
 * picture is held in the state instead, so a pick or a cancel there switches between the preview
 * and the upload hint. Title and colour come from `state.settings`, which lets one screen serve
 * more than one category.
 */
import type { IconName } from '../../Widget/Icon';
import { IconButton } from '../../Widget/IconButton';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useStateObject } from '../../framework/useStateObject';
import { AppTranslations } from '../../localization/AppTranslations';
import { useT } from '../../localization/useT';
import { black, white } from '../../utils/colors';
import { AppText } from '../../Widget/AppText';
import { FormButton } from '../../Widget/form/FormButton';
import { FormField } from '../../Widget/form/FormField';
import { sendOnPress, useFormValues } from '../../Widget/form/submitForm';
import { Scaffold } from '../../Widget/Scaffold';
import type { PickedImage } from '../../platform/imagePicker';
import type { PostFormState, PostFormValues } from './PostFormState';
import { previewAspectRatio } from './previewAspectRatio';

/** The field's label, the same in every language. */
export const POST_TEXT_LABEL = 'ሓበሬታ ይፅሓፉ';

/** The chosen picture, at the width of the form and its own aspect ratio. */
function ChosenPicture({ picture }: { picture: PickedImage }) {
  // The styles give a full width and no height, so the ratio decides the height: a 1920 by 960
  // picture has ratio 2 and, at 300 wide, stands 150 high.
  return (
    <Image
      source={{ uri: picture.uri }}
      style={[styles.picture, { aspectRatio: previewAspectRatio(picture) }]}
      resizeMode="contain"
      accessibilityIgnoresInvertColors
      testID="chosen-picture"
    />
  );
}

function PickerButton({
  name,
  icon,
  color,
  onPress,
}: {
  name: string;
  icon: IconName;
  color: string;
  onPress: () => void;
}) {
  // `name` becomes the button's label, by which the screen tests find and press it.
  return (
    <IconButton
      icon={icon}
      label={name}
      color={color}
      onPress={onPress}
      size={32}
      style={styles.iconButton}
    />
  );
}

/** A post form's screen: the text, the chosen picture and the camera, gallery and post buttons. */
export function PostForm({ create }: { create: () => PostFormState }) {
  const state = useStateObject(create, {});
  // Kept apart from the state: `state.postText` stays null until a submission copies the text
  // there.
  const form = useFormValues<PostFormValues>({ postText: '' });
  const t = useT();
  const { color, titleKey } = state.settings;

  // `labelLang` is given because the label stays in Tigrinya even when the rest of the screen is
  // in another language.
  const _buildPostDetail = () => (
    <FormField
      control={form.control}
      name="postText"
      label={POST_TEXT_LABEL}
      labelLang="ti"
      lines={5}
      accent={color}
    />
  );

  return (
    <Scaffold
      language={state}
      bar={{
        title: t(titleKey),
        color,
        flat: true,
        // Pops the screen with no value, so whoever pushed the form receives undefined instead of
        // the published result.
        onBack: () => state.back(),
      }}
    >
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {_buildPostDetail()}
        <View style={styles.gap} />
        {state.picture ? (
          <ChosenPicture picture={state.picture} />
        ) : (
          <AppText style={styles.noPicture}>{t('key_uploadImage')}</AppText>
        )}
        <View style={styles.buttons}>
          <PickerButton
            name={AppTranslations.of().name('camera')}
            icon="camera-alt"
            color={color}
            onPress={() => void state.getCameraImage()}
          />
          <PickerButton
            name={AppTranslations.of().name('gallery')}
            icon="photo"
            color={color}
            onPress={() => void state.getGalleryImage()}
          />
          <FormButton
            labelKey="key_post"
            icon="send"
            color={color}
            textColor={white}
            onPress={sendOnPress(form, (values) => state.submit(values))}
          />
        </View>
      </ScrollView>
    </Scaffold>
  );
}

/**
 * The picture style leaves its height out for the aspect ratio to fill in. Wrapping lets the post
 * button move to a second row when the three buttons don't fit side by side.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 40 },
  gap: { height: 20 },
  picture: { width: '100%' },
  noPicture: { fontSize: 16, textAlign: 'center', color: black, paddingVertical: 24 },
  buttons: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    flexWrap: 'wrap',
    gap: 8,
    marginTop: 16,
  },
  iconButton: { padding: 8 },
});
