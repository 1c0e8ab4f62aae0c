export { FormProvider, useForm, useFormConflict, useFormField, useFormState, useFormSubmit, useFormValue, type FormFieldOptions } from './FormProvider';
export { FormState, type FormConflict } from './FormState';
export { formText } from './formText';
export { keepInputOnlyFor, setInputOwner, startKeepingInput } from './keptInput';
