/** Package paths of the project pages and of the pages they open elsewhere. */
export const PROJECT_PAGES = {
  ownList: 'zelmo/eProjectList',
  searchResults: 'zelmo/eProjectList4s',
  underList: 'zelmo/subProjectList',
  detail: 'zelmo/projectDetailManage',
  operation: 'zelmo/projectOperation',
  essentialInformation: 'zelmo/essentialInformation',
  businessDetails: 'zelmo/businessDetails',
  newBusiness: 'zelmo/dist/views/businessOpportunities/newBusiness',
  nextPersonPicker: 'zelmo/chooseNextResponsiblePerson',
  clientManagerPicker: 'zelmo/chooseClientManager',
} as const;

/** The opportunity form's saved state, removed before a new opportunity so the form starts empty. */
export const NEW_BUSINESS_KEY = 'newBusinessData';
