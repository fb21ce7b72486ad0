import { MaterialIcons } from '@expo/vector-icons';
import { useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Image, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { useStateObject } from '../../framework/useStateObject';
import { AppTranslations } from '../../localization/AppTranslations';
import { LanguageMenu } from '../../localization/LanguageMenu';
import { black, white } from '../../utils/colors';
import { AppText, fontStyle } from '../../Widget/AppText';
import { FieldFrame } from '../../Widget/FieldFrame';
import { Scaffold } from '../../Widget/Scaffold';
import type { PostFormState } from './PostFormState';

/** The field's label, the same in every language. */
export const POST_TEXT_LABEL = 'ሓበሬታ ይፅሓፉ';

interface PostFormValues {
  postText: string;
}

/** The chosen picture, at the width of the form and its own aspect ratio. */
function ChosenPicture({ uri }: { uri: string }) {
  const [aspectRatio, setAspectRatio] = useState(4 / 3);
  return (
    <Image
      source={{ uri }}
      style={[styles.picture, { aspectRatio }]}
      resizeMode="contain"
      accessibilityIgnoresInvertColors
      onLoad={({ nativeEvent: { source } }) => {
        if (source.width > 0 && source.height > 0) setAspectRatio(source.width / source.height);
      }}
    />
  );
}

/** A post form's screen: the text, the chosen picture and the camera, gallery and post buttons. */
export function PostForm({ create }: { create: () => PostFormState }) {
  const state = useStateObject(create, {});
  const { control, handleSubmit } = useForm<PostFormValues>({
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
    defaultValues: { postText: '' },
  });
  const [focused, setFocused] = useState(false);
  const t = (key: string) => AppTranslations.of().text(key);
  const { color, titleKey } = state.settings;

  const _buildPostDetail = () => (
    <Controller
      control={control}
      name="postText"
      render={({ field }) => (
        <FieldFrame
          label={POST_TEXT_LABEL}
          floated={focused || field.value !== ''}
          focused={focused}
        >
          <TextInput
            accessibilityLabel={POST_TEXT_LABEL}
            value={field.value}
            onChangeText={field.onChange}
            onFocus={() => setFocused(true)}
            onBlur={() => {
              setFocused(false);
              field.onBlur();
            }}
            multiline
            numberOfLines={5}
            style={[styles.input, fontStyle(field.value, 'normal')]}
          />
        </FieldFrame>
      )}
    />
  );

  const post = handleSubmit(({ postText }) => state.submit(postText));

  return (
    <Scaffold
      bar={{
        title: t(titleKey),
        color,
        flat: true,
        onBack: () => state.back(),
        actions: <LanguageMenu onSelected={(label) => state._select(label)} />,
      }}
    >
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {_buildPostDetail()}
        <View style={styles.gap} />
        {state.picture ? (
          <ChosenPicture uri={state.picture.uri} />
        ) : (
          <AppText style={styles.noPicture}>{t('key_uploadImage')}</AppText>
        )}
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Camera"
            hitSlop={8}
            onPress={() => void state.getCameraImage()}
            style={styles.iconButton}
          >
            <MaterialIcons name="camera-alt" size={32} color={color} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Gallery"
            hitSlop={8}
            onPress={() => void state.getGalleryImage()}
            style={styles.iconButton}
          >
            <MaterialIcons name="photo" size={32} color={color} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={() => void post()}
            style={[styles.postButton, { backgroundColor: color }]}
          >
            <MaterialIcons name="send" size={20} color={white} />
            <AppText style={styles.postText}>{t('key_post')}</AppText>
          </Pressable>
        </View>
      </ScrollView>
    </Scaffold>
  );
}

const LINE_HEIGHT = 22;

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 40 },
  input: {
    minHeight: 5 * LINE_HEIGHT + 16,
    maxHeight: 5 * LINE_HEIGHT + 16,
    paddingHorizontal: 12,
    paddingVertical: 8,
    fontSize: 16,
    lineHeight: LINE_HEIGHT,
    color: black,
    textAlignVertical: 'top',
    outlineWidth: 0,
  },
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
  postButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 4,
  },
  postText: { color: white, fontSize: 16 },
});
