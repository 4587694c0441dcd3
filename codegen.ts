import type { CodegenConfig } from '@graphql-codegen/cli';

// Writes the app's typed documents, hooks and enums. `npm run codegen:check` fails when the
// committed output is not current.
export const generatedFile = 'src/backend/generated.ts';

const config: CodegenConfig = {
  overwrite: true,
  schema: 'src/backend/schema.graphql',
  documents: 'src/backend/operations/*.graphql',
  generates: {
    [process.env.CODEGEN_OUTPUT ?? generatedFile]: {
      // No `typescript` plugin: typescript-operations already emits the enums and inputs it uses.
      plugins: ['typescript-operations', './scripts/codegen-apollo-plugin.js'],
      config: {
        enumType: 'const',
        namingConvention: {
          typeNames: 'change-case-all#upperCaseFirst',
          enumValues: 'change-case-all#pascalCase',
        },
        apolloReactCommonImportFrom: '@apollo/client/react',
        apolloReactHooksImportFrom: '@apollo/client/react',
        // Apollo Client 4 has no MutationFunction / BaseMutationOptions types.
        withMutationFn: false,
        withMutationOptionsType: false,
      },
    },
  },
};

export default config;
