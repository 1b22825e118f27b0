// Renderer entry. The view choice and the store arrive with the renderer-entry work; for now the
// page only carries its containers.
export {};
