export { FormProvider, useForm, useFormState, useFormSubmit, useFormValue } from './FormProvider';
export { FormState } from './FormState';
export { formText } from './formText';
export { keepInputOnlyFor, startKeepingInput } from './keptInput';
