export { FormProvider, useForm, useFormState, useFormSubmit } from './FormProvider';
export { FormState } from './FormState';
export { formText } from './formText';
