import EntypoFile from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Entypo.ttf';
import FontAwesomeFile from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf';
import FoundationFile from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Foundation.ttf';
import MaterialIconsFile from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf';
import SimpleLineIconsFile from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/SimpleLineIcons.ttf';

export interface IconFont {
  /** The font family the icon set draws its glyphs with. */
  family: string;
  file: string | number;
}

/** The font of every icon set the app draws, by the set's name in @expo/vector-icons. */
export const iconFontFiles = {
  Entypo: { family: 'entypo', file: EntypoFile },
  FontAwesome: { family: 'FontAwesome', file: FontAwesomeFile },
  Foundation: { family: 'foundation', file: FoundationFile },
  MaterialIcons: { family: 'material', file: MaterialIconsFile },
  SimpleLineIcons: { family: 'simple-line-icons', file: SimpleLineIconsFile },
} as const satisfies Record<string, IconFont>;
