/** The icon root forms live in common/ so that every mini-app's icons build their roots alike. */
export * from '../../common/icons/iconForms';
