export { ApplyForJobQuestionDialogContents } from './ApplyForJobQuestionDialogContents';
export { CantApplyDialogContents } from './CantApplyDialogContents';
export { useApplyFlow } from './useApplyFlow';
