# Two entry points: `make demo` runs the program against the simulated service, `make test` runs
# every check and test. Both install what is missing first.
.PHONY: deps build typecheck lint unit e2e test demo bench clean

REPORTS := .reports

deps:
	@./scripts/ensure-deps.sh

build: deps
	npm run build

typecheck: deps
	npx tsc -b

lint: deps
	npx biome check .

unit: deps
	@mkdir -p $(REPORTS)
	npx vitest run --reporter=default --reporter=json --outputFile.json=$(REPORTS)/vitest.json

e2e: build
	@mkdir -p $(REPORTS)
	PLAYWRIGHT_JSON_OUTPUT_NAME=$(REPORTS)/playwright.json npx playwright test --reporter=list,json

test: build typecheck lint unit e2e

demo: build
	node dist/demo.js

bench: build
	npm run bench

clean:
	rm -rf dist .tsbuild test-results $(REPORTS)
