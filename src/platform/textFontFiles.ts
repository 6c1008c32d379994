import RobotoRegularFile from '@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf';
import RobotoItalicFile from '@expo-google-fonts/roboto/400Regular_Italic/Roboto_400Regular_Italic.ttf';
import RobotoMediumFile from '@expo-google-fonts/roboto/500Medium/Roboto_500Medium.ttf';
import RobotoMediumItalicFile from '@expo-google-fonts/roboto/500Medium_Italic/Roboto_500Medium_Italic.ttf';

export interface TextFace {
  /** The family the styles name ("Roboto-Regular"), as phones know it. */
  family: string;
  style: 'normal' | 'italic';
  file: string | number;
}

/** The faces of the text families the styles name, for browsers (phones carry their own). */
export const textFontFaces: readonly TextFace[] = [
  { family: 'Roboto-Regular', style: 'normal', file: RobotoRegularFile },
  { family: 'Roboto-Regular', style: 'italic', file: RobotoItalicFile },
  { family: 'Roboto-Medium', style: 'normal', file: RobotoMediumFile },
  { family: 'Roboto-Medium', style: 'italic', file: RobotoMediumItalicFile },
  { family: 'Roboto-Italic', style: 'italic', file: RobotoItalicFile },
];
