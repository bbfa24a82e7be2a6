import neoBold from 'spoqa-han-sans/Subset/SpoqaHanSansNeo/SpoqaHanSansNeo-Bold.woff2';
import neoRegular from 'spoqa-han-sans/Subset/SpoqaHanSansNeo/SpoqaHanSansNeo-Regular.woff2';
import bold from 'spoqa-han-sans/Subset/SpoqaHanSans/SpoqaHanSansBold.woff2';
import light from 'spoqa-han-sans/Subset/SpoqaHanSans/SpoqaHanSansLight.woff2';
import regular from 'spoqa-han-sans/Subset/SpoqaHanSans/SpoqaHanSansRegular.woff2';
import thin from 'spoqa-han-sans/Subset/SpoqaHanSans/SpoqaHanSansThin.woff2';

/**
 * The kits name their fonts by the phone's font names ("SpoqaHanSans-Regular",
 * "SpoqaHanSansNeo-Bold"); on the web each name becomes an @font-face family of the same text.
 */
const FACES = [
  {family: 'SpoqaHanSans-Thin', url: thin, weight: 100},
  {family: 'SpoqaHanSans-Light', url: light, weight: 300},
  {family: 'SpoqaHanSans-Regular', url: regular, weight: 400},
  {family: 'SpoqaHanSans-Bold', url: bold, weight: 700},
  {family: 'SpoqaHanSansNeo-Regular', url: neoRegular, weight: 400},
  {family: 'SpoqaHanSansNeo-Bold', url: neoBold, weight: 700},
] as const;

export function fontFaceRules(): string {
  return FACES.map(
    ({family, url, weight}) =>
      `@font-face{font-family:'${family}';src:url(${JSON.stringify(url)}) format('woff2');` +
      `font-weight:${weight};font-style:normal;font-display:swap}`,
  ).join('\n');
}

/** Adds the font faces to the page once. */
export function installFonts(doc: Document = document): void {
  if (doc.getElementById('app-fonts')) return;
  const style = doc.createElement('style');
  style.id = 'app-fonts';
  style.textContent = fontFaceRules();
  doc.head.appendChild(style);
}
