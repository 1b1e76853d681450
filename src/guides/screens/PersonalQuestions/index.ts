export { AGE_ERROR, NAME_ERROR, PersonalQuestions } from './PersonalQuestions';
export { splitFullName, type SplitName } from './personalChecks';
