import { pickerPage } from './picker-page';

export default pickerPage('responsiblePerson');
