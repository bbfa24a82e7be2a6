// The first kit's one entry point. Screens import its components and theme tables from here only.
// Size and type tables of a single component (`sizes` of Icon, `types` of Text, ...) stay in that
// component's own module.

// Theme
export {colors, fonts, unit} from './theme';

// Atoms
export {Icon} from './atom/icon/Icon';
export {Image} from './atom/image/Image';
export {Text} from './atom/text/Text';
export {Divider} from './atom/divider/Divider';
export {Indicator} from './atom/indicator/Indicator';

// Elements
export {Badge} from './elements/badge/Badge';
export {Avatar} from './elements/avatar/Avatar';
export {Toggle} from './elements/toggle/Toggle';

// Components
export {Button} from './components/button/Button';
export {ButtonBar} from './components/button/ButtonBar';
export {Card} from './components/card/Card';
export {Modal} from './components/modal/Modal';
export {ToolBar} from './components/tool-bar/ToolBar';

// Layout
export {Container} from './layout/container/Container';
export {Flex} from './layout/grid/Flex';
export {Row} from './layout/grid/Row';
export {Col} from './layout/grid/Col';
