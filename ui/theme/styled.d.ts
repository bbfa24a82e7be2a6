import type {Theme} from './defaultTheme';

// Styled parts anywhere in the app see the kit's theme with its real shape.
declare module 'styled-components/native/dist/models/ThemeProvider' {
  export interface DefaultTheme extends Theme {}
}
