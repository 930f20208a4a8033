import App from './App.vue';

/** The workbench document's root component. */
export default App;
