import RobotoRegularFile from '@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf';
import RobotoItalicFile from '@expo-google-fonts/roboto/400Regular_Italic/Roboto_400Regular_Italic.ttf';
import RobotoMediumFile from '@expo-google-fonts/roboto/500Medium/Roboto_500Medium.ttf';
import RobotoMediumItalicFile from '@expo-google-fonts/roboto/500Medium_Italic/Roboto_500Medium_Italic.ttf';

export interface TextFace {
  /** The family the styles name ("Roboto-Regular"), as phones know it. */
  family: string;
  style: 'normal' | 'italic';
  /** The weights drawn with this face as it is (heavier ones are emboldened by the browser). */
  weights: string;
  file: string | number;
}

/** The faces of the text families the styles name, for browsers (phones carry their own). */
export const textFontFaces: readonly TextFace[] = [
  { family: 'Roboto-Regular', style: 'normal', weights: '100 500', file: RobotoRegularFile },
  { family: 'Roboto-Regular', style: 'italic', weights: '100 500', file: RobotoItalicFile },
  { family: 'Roboto-Medium', style: 'normal', weights: '100 600', file: RobotoMediumFile },
  { family: 'Roboto-Medium', style: 'italic', weights: '100 600', file: RobotoMediumItalicFile },
  { family: 'Roboto-Italic', style: 'italic', weights: '100 500', file: RobotoItalicFile },
];
