export { FormProvider, useForm, useFormState } from './FormProvider';
export { FormState } from './FormState';
export { formText } from './formText';
