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
export {Input} from './elements/form/input/Input';
export {CheckBox} from './elements/form/selects/Checkbox';
export {Radio} from './elements/form/selects/radio/Radio';
export {RadioBar} from './elements/form/selects/radio/RadioBar';
export {TextArea} from './elements/form/input/TextArea';
export {TextLink} from './elements/text-link/TextLink';

// Components
export {List} from './components/list/List';
export {ListItem} from './components/list/ListItem';
export {Tab} from './components/tab/Tab';
export {TabBar} from './components/tab/TabBar';
export {DropDown} from './components/drop-down/DropDown';
export {DropDownOption} from './components/drop-down/DropDownOption';
export {Button} from './components/button/Button';
export {ButtonBar} from './components/button/ButtonBar';
export {DatePicker, days} from './components/picker/date-picker/DatePicker';
export {TimePicker} from './components/picker/time-picker/TimePicker';
export {CounterPicker} from './components/picker/counter-picker/CounterPicker';
export {Table} from './components/table/Table';
export {THead} from './components/table/THead';
export {TBody} from './components/table/TBody';
export {Tr} from './components/table/Tr';
export {Th} from './components/table/Th';
export {Td} from './components/table/Td';
export {Stepper} from './components/stepper/Stepper';
export {StepCircle} from './components/stepper/StepCircle';
export {StepBar} from './components/stepper/StepBar';
export {Card} from './components/card/Card';
export {Modal} from './components/modal/Modal';
export {ToolBar} from './components/tool-bar/ToolBar';

// Layout
export {Container} from './layout/container/Container';
export {Flex} from './layout/grid/Flex';
export {Row} from './layout/grid/Row';
export {Col} from './layout/grid/Col';
