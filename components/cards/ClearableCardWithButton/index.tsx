/*
 * Draws a title and a second line in the look borrowed from ClearableCard, with a bordered pill
 * for the category underneath. It takes no handlers and contains nothing pressable. The pill is
 * drawn even when neither category nor picture is given.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { clearableStyles } from '@/components/cards/ClearableCard';
import { asText } from '@/app/util/text';

export type ClearableCardWithButtonProps = {
  title?: string;
  subTitle?: string;
  category?: string;
  /**
   * The address of the picture, wrapped into an image source here. When missing or empty, a blank
   * view of the same size is drawn instead, so the label keeps its place.
   */
  categoryImage?: string;
  testID?: string;
};

// A grey note with a category pill under it.
export default function ClearableCardWithButton({
  title,
  subTitle,
  category,
  categoryImage,
  testID = 'ClearableCardWithButton',
}: ClearableCardWithButtonProps) {
  return (
    <View testID={testID} style={clearableStyles.card}>
      <Text style={clearableStyles.title}>{asText(title)}</Text>
      <Text style={clearableStyles.subTitle}>{asText(subTitle)}</Text>
      <View style={styles.pill}>
        {categoryImage ? (
          <Image source={{ uri: categoryImage }} style={styles.image} />
        ) : (
          <View style={styles.image} />
        )}
        <Text style={styles.category}>{asText(category)}</Text>
      </View>
    </View>
  );
}

/**
 * The pill has no width of its own and stretches across the card, with picture and label centred
 * in it. The image entry sizes both the picture and its blank substitute, so the two stay 30 by 30
 * together.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.LEMON_BG_COLOR,
    borderColor: Colors.ORANGE_THEME_COLOR,
    borderWidth: 1,
    borderRadius: 20,
    paddingVertical: 6,
    marginTop: 10,
  },
  image: { width: 30, height: 30 },
  category: { color: Colors.ORANGE_THEME_COLOR, fontWeight: 'bold', marginLeft: 6 },
});
