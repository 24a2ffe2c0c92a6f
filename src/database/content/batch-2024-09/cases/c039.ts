import type { ActingCaseSource } from '../../types';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '039',
  version: '2.0',
  time: '2024-09-17T07:45:10.865Z',
  retires: '1.0',
  title: "Fièvre, céphalées et confusion : lire la ponction lombaire",
  preview:
    "Un homme de 61 ans est amené aux urgences pour une fièvre à 39,6 °C, des céphalées et une confusion apparues en quelques heures. La ponction lombaire vient d’être faite : vous en interprétez les résultats.",
  iv: 'WHFWNHATx15/C0/e',
  instructions: {
    player:
      "<p>Vous êtes interne aux urgences. M. Jean-Pierre Pasquier, 61 ans, est amené par sa femme pour des céphalées intenses, une fièvre et une confusion apparues depuis ce matin ; il traitait une otite droite depuis cinq jours. À l’examen : température 39,6 °C, pression artérielle 138/82 mmHg, fréquence cardiaque 112/min, score de Glasgow 13 (confusion), raideur de nuque franche, pas de signe de localisation, pas de purpura. Les hémocultures ont été prélevées et la ponction lombaire vient d’être réalisée.</p>" +
      "<p><strong>Votre tâche :</strong></p>" +
      "<ul><li>demandez à l’évaluateur les résultats de la ponction lombaire ;</li><li>interprétez-les à voix haute et concluez ;</li><li>dites le traitement que vous débutez.</li></ul>" +
      "<p>Il n’y a pas de patient dans cette station.</p>",
    actor: null,
    evaluator:
      "<p><strong>Ce que teste la station.</strong> L’interprétation d’un liquide cérébrospinal (LCS) et la conduite immédiate devant une méningite bactérienne. Il n’y a pas d’acteur : montrez l’annexe dès qu’elle est demandée et posez les questions ci-dessous si le candidat ne les aborde pas.</p>" +
      "<p><strong>Lecture attendue.</strong></p>" +
      "<ul><li>Aspect trouble ; 1 850 leucocytes/mm³ à 88 % de polynucléaires neutrophiles : méningite purulente.</li><li>Protéinorachie 2,4 g/L, élevée ; glycorachie 0,8 mmol/L pour une glycémie de 8,1 mmol/L : rapport 0,10, très inférieur à 0,4, en faveur d’une origine bactérienne ; lactate du LCS 9,2 mmol/L (au-delà de 3,8 mmol/L : bactérien).</li><li>Examen direct : diplocoques à Gram positif, en faveur de <em>Streptococcus pneumoniae</em>, cohérent avec l’otite récente. Demander la culture avec antibiogramme et mesure des CMI des bêtalactamines ; l’antigène pneumococcique ou la PCR peuvent aider si la culture reste négative.</li><li>Conclusion : méningite bactérienne aiguë, très probablement à pneumocoque, avec des troubles de la conscience (Glasgow 13) ; pas de critère d’admission d’emblée en réanimation (Glasgow supérieur à 8, pas de signe de focalisation, pas de purpura, hémodynamique stable), mais une surveillance en unité de soins continus ou un avis du réanimateur, car la conscience peut s’aggraver vite.</li></ul>" +
      "<p><strong>Traitement attendu, sans attendre la culture.</strong> Dexaméthasone 10 mg IV juste avant ou en même temps que la première injection d’antibiotique, puis toutes les 6 heures pendant 4 jours ; céfotaxime 300 mg/kg/jour IV en 4 à 6 injections ou en continu (ou ceftriaxone 100 mg/kg/jour IV en une ou deux injections). Surveillance rapprochée de la conscience, avis du réanimateur si la conscience baisse, recherche et traitement de la porte d’entrée (avis ORL, scanner des rochers et des sinus), déclaration non obligatoire et pas d’antibioprophylaxie de l’entourage pour le pneumocoque (à la différence du méningocoque).</p>" +
      "<p><strong>Questions à poser.</strong> « Quel germe suspectez-vous et pourquoi ? » « Quel traitement, à quelle dose, et avec quoi ? » « Faut-il traiter l’entourage ? »</p>" +
      "<p><strong>Pièges.</strong> Lire l’examen direct seul sans analyser la formule, la protéinorachie et la glycorachie ; oublier la glycémie pour interpréter la glycorachie ; sous-doser la céphalosporine (doses de méningite) ; ajouter de l’amoxicilline sans raison (la listériose n’est pas évoquée devant un Gram positif en diplocoques chez ce patient) ; oublier la dexaméthasone ou la donner après l’antibiotique.</p>" +
      "<p><strong>Utiliser la grille.</strong> La conclusion diagnostique et l’antibiothérapie valent 2 points chacune : cochez la première si le pneumocoque est nommé, la seconde si la molécule et la dose de méningite sont données. Les critères « aptitude à faire la synthèse des données » et « aptitude à proposer une prise en charge » jugent la rigueur de la lecture et la rapidité de la décision. La réponse sur l’entourage (pas d’antibioprophylaxie pour le pneumocoque) et l’orientation en soins continus ne sont pas des items : elles comptent seulement dans ces deux critères.</p>",
  },
  tags: [
    { tag: 'sk-synthese-de-resultats-dexamens-paracliniques', priority: 11 },
    { tag: 'sk-urgence-vitale', priority: 12 },
    { tag: 'sp-infectiologie', priority: 101 },
    { tag: 'sp-neurologie', priority: 102 },
    { tag: 'is-183', priority: 311 },
  ],
  medias: [
    {
      key: "lcs",
      kind: 'text',
      name: "Résultats de la ponction lombaire et glycémie",
      html:
        "<table><thead><tr><th>Examen</th><th>Résultat</th><th>Valeurs usuelles</th></tr></thead><tbody><tr><td>Aspect</td><td>trouble</td><td>eau de roche</td></tr><tr><td>Leucocytes</td><td>1 850 /mm³</td><td>&lt; 5</td></tr><tr><td>Polynucléaires neutrophiles</td><td>88 %</td><td>—</td></tr><tr><td>Lymphocytes</td><td>12 %</td><td>—</td></tr><tr><td>Hématies</td><td>20 /mm³</td><td>&lt; 5</td></tr><tr><td>Protéinorachie</td><td>2,4 g/L</td><td>0,15–0,45</td></tr><tr><td>Glycorachie</td><td>0,8 mmol/L</td><td>2,5–4,0</td></tr><tr><td>Lactate du LCS</td><td>9,2 mmol/L</td><td>&lt; 3,8</td></tr><tr><td>Glycémie (prélevée en même temps)</td><td>8,1 mmol/L</td><td>4,1–6,1</td></tr><tr><td>Examen direct (coloration de Gram)</td><td colspan=\"2\">nombreux diplocoques à Gram positif</td></tr><tr><td>Culture</td><td colspan=\"2\">en cours</td></tr></tbody></table>",
    },
  ],
  annexes: [
    { universalId: '312', label: "Résultats de la ponction lombaire et glycémie", media: "lcs" },
  ],
  metrics: ["aptitude-a-faire-la-synthese-des-donnees", "aptitude-a-proposer-une-prise-en-charge"],
  grid: [
    {
      type: 'theme',
      universalId: '14137',
      position: 0,
      label: "Lecture du liquide cérébrospinal",
      children: [
        {
          type: 'group',
          universalId: '14138',
          position: 0,
          label: "Aspect et cytologie",
          children: [
            {
              type: 'single',
              universalId: '14139',
              position: 0,
              label: "Relève l’aspect trouble du liquide",
              proposals: [
                { universalId: '22759', label: 'nok', points: 0 },
                { universalId: '22758', label: 'ok', points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '14140',
              position: 1,
              label: "Relève une hypercellularité à 1 850 leucocytes/mm³",
              proposals: [
                { universalId: '22761', label: 'nok', points: 0 },
                { universalId: '22760', label: 'ok', points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '14141',
              position: 2,
              label: "Relève la prédominance de polynucléaires neutrophiles",
              proposals: [
                { universalId: '22763', label: 'nok', points: 0 },
                { universalId: '22762', label: 'ok', points: 1 },
              ],
            },
          ],
        },
        {
          type: 'group',
          universalId: '14142',
          position: 1,
          label: "Biochimie",
          children: [
            {
              type: 'single',
              universalId: '14143',
              position: 0,
              label: "Relève une protéinorachie élevée",
              proposals: [
                { universalId: '22765', label: 'nok', points: 0 },
                { universalId: '22764', label: 'ok', points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '14144',
              position: 1,
              label: "Rapporte la glycorachie à la glycémie et conclut à une hypoglycorachie (rapport inférieur à 0,4)",
              proposals: [
                { universalId: '22767', label: 'nok', points: 0 },
                { universalId: '22766', label: 'ok', points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '14145',
              position: 2,
              label: "Relève un lactate du LCS élevé, en faveur d’une origine bactérienne",
              proposals: [
                { universalId: '22769', label: 'nok', points: 0 },
                { universalId: '22768', label: 'ok', points: 1 },
              ],
            },
          ],
        },
        {
          type: 'group',
          universalId: '14146',
          position: 2,
          label: "Microbiologie et porte d’entrée",
          children: [
            {
              type: 'single',
              universalId: '14147',
              position: 0,
              label: "Relève des diplocoques à Gram positif à l’examen direct",
              proposals: [
                { universalId: '22771', label: 'nok', points: 0 },
                { universalId: '22770', label: 'ok', points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '14148',
              position: 1,
              label: "Évoque un pneumocoque et le relie à l’otite récente",
              proposals: [
                { universalId: '22773', label: 'nok', points: 0 },
                { universalId: '22772', label: 'ok', points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '14149',
              position: 2,
              label: "Demande la culture avec antibiogramme et mesure des CMI",
              proposals: [
                { universalId: '22775', label: 'nok', points: 0 },
                { universalId: '22774', label: 'ok', points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '14150',
              position: 3,
              label: "Cite l’antigène pneumococcique ou la PCR comme aide au diagnostic",
              proposals: [
                { universalId: '22777', label: 'nok', points: 0 },
                { universalId: '22776', label: 'ok', points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '14151',
              position: 4,
              label: "Recherche la porte d’entrée ORL (avis ORL, scanner des rochers et des sinus)",
              proposals: [
                { universalId: '22779', label: 'nok', points: 0 },
                { universalId: '22778', label: 'ok', points: 1 },
              ],
            },
          ],
        },
      ],
    },
    {
      type: 'theme',
      universalId: '14152',
      position: 1,
      label: "Diagnostic",
      children: [
        {
          type: 'single',
          universalId: '14153',
          position: 0,
          label: "Conclut à une méningite bactérienne aiguë à pneumocoque avec troubles de la conscience",
          proposals: [
            { universalId: '22781', label: 'nok', points: 0 },
            { universalId: '22780', label: 'ok', points: 2 },
          ],
        },
      ],
    },
    {
      type: 'theme',
      universalId: '14154',
      position: 2,
      label: "Traitement immédiat",
      children: [
        {
          type: 'group',
          universalId: '14155',
          position: 0,
          label: "Traitement en urgence",
          children: [
            {
              type: 'single',
              universalId: '14156',
              position: 0,
              label: "Prescrit de la dexaméthasone 10 mg IV juste avant ou avec la première dose d’antibiotique",
              proposals: [
                { universalId: '22783', label: 'nok', points: 0 },
                { universalId: '22782', label: 'ok', points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '14157',
              position: 1,
              label: "Prescrit du céfotaxime 300 mg/kg/jour IV (ou de la ceftriaxone 100 mg/kg/jour)",
              proposals: [
                { universalId: '22785', label: 'nok', points: 0 },
                { universalId: '22784', label: 'ok', points: 2 },
              ],
            },
          ],
        },
      ],
    },
  ],
};

export default source;
