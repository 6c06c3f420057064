/** The written form of an ingredient: texts as they are, arrays and objects as JSON, the rest as usual. */
function ingredientText(element: unknown): string {
  if (typeof element === 'string') {
    return element;
  }
  if (typeof element === 'object' && element !== null) {
    return JSON.stringify(element);
  }
  return String(element);
}

function describeKind(element: unknown): string {
  if (element === null) {
    return 'null';
  }
  if (Array.isArray(element)) {
    return 'an array';
  }
  return typeof element === 'object' ? 'an object' : `a ${typeof element}`;
}

/** The ingredients as one paragraph: each in capitals and followed by one blank. */
export function obtenerIngredientes(ingredientes: readonly unknown[]): string {
  return ingredientes.map((element) => `${ingredientText(element).toUpperCase()} `).join('');
}

/**
 * The instructions as one paragraph: each as written and followed by one blank.
 * Every instruction must be a text; anything else is a fault in the recipe and is not shown.
 */
export function obtenerInstrucciones(instrucciones: readonly unknown[]): string {
  return instrucciones
    .map((element, index) => {
      if (typeof element !== 'string') {
        throw new TypeError(
          `Instruction ${index + 1} of the recipe is ${describeKind(element)}, not a text.`,
        );
      }
      return `${element} `;
    })
    .join('');
}
