import type { ActingCaseSource } from '../../types';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '027',
  version: '3.2',
  time: '2024-09-17T07:45:07.505Z',
  retires: '1.0',
  title: "Perte de connaissance brutale et pouls lent",
  preview:
    "Une femme de 79 ans est amenée aux urgences après une perte de connaissance brutale à son domicile. Son pouls est à 36/min. Vous interprétez l’ECG et proposez la prise en charge immédiate.",
  iv: 'E+UaE3CiVtlajyPu',
  instructions: {
    player:
      "<p>Vous êtes interne aux urgences. Mme Yvette Caron, 79 ans, a perdu connaissance brutalement, sans prodrome, en se levant de table ; elle a repris conscience en moins d’une minute, sans confusion. Elle a eu deux autres épisodes de « voile noir » cette semaine. Antécédents : hypertension artérielle traitée par bisoprolol 2,5 mg et amlodipine 5 mg. À l’arrivée : pression artérielle 98/50 mmHg, fréquence cardiaque 36/min, SpO2 96 %, glycémie capillaire 6,1 mmol/L. Elle est consciente et pâle.</p>" +
      "<p><strong>Votre tâche :</strong></p><ul><li>demandez à l’évaluateur l’ECG et le bilan biologique ;</li>" +
      "<li>analysez l’ECG à voix haute, de façon méthodique, et concluez ;</li>" +
      "<li>répondez aux questions de l’évaluateur sur la prise en charge immédiate.</li>" +
      "</ul><p>Il n’y a pas de patient à interroger dans cette station.</p>",
    actor: null,
    evaluator:
      "<p><strong>Ce que teste la station.</strong> La lecture méthodique d’un ECG et la reconnaissance d’un bloc atrioventriculaire complet mal toléré chez une patiente âgée, avec une prise en charge immédiate adaptée. Il n’y a pas d’acteur : vous montrez les annexes quand le candidat les demande, puis vous posez les questions ci-dessous.</p>" +
      "<p><strong>Annexes.</strong> L’ECG (dérivations DII et V1) et le bilan biologique. Montrez-les dès qu’ils sont demandés ; si le candidat ne les demande pas au bout d’une minute, montrez-les quand même, mais ne cochez pas l’item correspondant.</p>" +
      "<p><strong>Lecture attendue de l’ECG.</strong></p><ul>" +
      "<li>Vérification de l’identité, de la vitesse (25 mm/s) et de l’étalonnage (10 mm/mV).</li>" +
      "<li>Ondes P régulières à environ 84/min ; complexes QRS réguliers à 36/min ; aucune relation fixe entre P et QRS (intervalles PR variables, ondes P « qui traversent » les QRS et les ondes T) : dissociation atrioventriculaire complète.</li>" +
      "<li>QRS larges (environ 0,14 s) : rythme d’échappement ventriculaire, donc bloc de siège bas, infra-hissien, à haut risque d’asystolie.</li>" +
      "<li>Conclusion : bloc atrioventriculaire du troisième degré, révélé par des syncopes (syndrome d’Adams-Stokes), mal toléré (hypotension).</li>" +
      "</ul><p><strong>Questions à poser.</strong> « Quelles causes recherchez-vous ? » : médicament bradycardisant (bisoprolol, à arrêter), hyperkaliémie (kaliémie normale ici), ischémie myocardique (infarctus inférieur), causes infectieuses ou infiltratives ; chez une patiente âgée, une dégénérescence du tissu de conduction est la cause la plus fréquente. « Que faites-vous maintenant ? » : scope, défibrillateur à proximité avec électrodes de stimulation, voie veineuse, patiente allongée ; atropine 0,5 à 1 mg IV possible mais souvent inefficace dans un bloc infra-hissien ; isoprénaline en perfusion continue IV à la seringue électrique (débit adapté à la fréquence) en attendant une stimulation ; stimulation transcutanée si l’état s’aggrave ; appel immédiat du cardiologue pour une stimulation temporaire puis l’implantation d’un stimulateur cardiaque ; hospitalisation en unité de soins intensifs cardiologiques.</p>" +
      "<p><strong>Pièges.</strong> Conclure à une bradycardie sinusale ou à un BAV du deuxième degré ; compter sur l’atropine seule ; laisser la patiente sans scope pour aller faire une imagerie ; oublier d’arrêter le bêtabloquant.</p>" +
      "<p><strong>Utiliser la grille.</strong> La question à choix « Conclusion et décision » vaut jusqu’à 4 points : la proposition la plus haute exige le diagnostic de BAV complet, sa gravité et une conduite immédiate complète. Les critères « aptitude à faire la synthèse des données » et « aptitude à proposer une prise en charge » jugent l’organisation du raisonnement.</p>",
  },
  tags: [
    { tag: 'sk-synthese-de-resultats-dexamens-paracliniques', priority: 11 },
    { tag: 'sk-urgence-vitale', priority: 12 },
    { tag: 'sp-cardiologie', priority: 101 },
    { tag: 'sp-urgences', priority: 102 },
    { tag: 'is-159', priority: 311 },
  ],
  medias: [
    {
      key: "ecg",
      kind: 'file',
      name: "ECG à l’arrivée : dérivations DII et V1",
      file: "ecg-dii-v1.png",
    },
    {
      key: "bio",
      kind: 'text',
      name: "Bilan biologique à l’arrivée",
      html:
        "<table><thead><tr><th>Examen</th><th>Résultat</th><th>Valeurs de référence</th></tr></thead><tbody><tr><td>Sodium</td><td>139 mmol/L</td><td>135–145</td></tr><tr><td>Potassium</td><td>4,4 mmol/L</td><td>3,5–5,0</td></tr><tr><td>Créatinine</td><td>92 µmol/L (DFG estimé 52 mL/min/1,73 m²)</td><td>45–90</td></tr><tr><td>Calcium</td><td>2,31 mmol/L</td><td>2,20–2,60</td></tr><tr><td>Troponine T hypersensible</td><td>11 ng/L</td><td>&lt; 14</td></tr><tr><td>TSH</td><td>2,1 mUI/L</td><td>0,4–4,0</td></tr><tr><td>Hémoglobine</td><td>12,8 g/dL</td><td>12–16</td></tr></tbody></table>",
    },
  ],
  annexes: [
    { universalId: '260', label: "ECG à l’arrivée : dérivations DII et V1", media: "ecg" },
    { universalId: '261', label: "Bilan biologique à l’arrivée", media: "bio" },
  ],
  metrics: ["aptitude-a-faire-la-synthese-des-donnees", "aptitude-a-proposer-une-prise-en-charge"],
  grid: [
    {
      type: 'theme',
      universalId: '14310',
      position: 0,
      label: "Lecture de l’ECG",
      children: [
        {
          type: 'single',
          universalId: '14311',
          position: 0,
          label: "Demande l’ECG et vérifie l’identité, la vitesse et l’étalonnage",
          proposals: [
            { universalId: '23007', label: "nok", points: 0 },
            { universalId: '23006', label: "ok", points: 1 },
          ],
        },
        {
          type: 'single',
          universalId: '14312',
          position: 1,
          label: "Mesure la fréquence ventriculaire (environ 36/min) et la fréquence des ondes P (environ 84/min)",
          proposals: [
            { universalId: '23009', label: "nok", points: 0 },
            { universalId: '23008', label: "ok", points: 1 },
          ],
        },
        {
          type: 'single',
          universalId: '14313',
          position: 2,
          label: "Constate l’absence de relation fixe entre les ondes P et les QRS",
          proposals: [
            { universalId: '23011', label: "nok", points: 0 },
            { universalId: '23010', label: "ok", points: 1 },
          ],
        },
      ],
    },
    {
      type: 'theme',
      universalId: '14314',
      position: 1,
      label: "Interprétation",
      children: [
        {
          type: 'single',
          universalId: '14315',
          position: 0,
          label: "Conclut à un bloc atrioventriculaire du troisième degré",
          proposals: [
            { universalId: '23013', label: "nok", points: 0 },
            { universalId: '23012', label: "ok", points: 1 },
          ],
        },
        {
          type: 'single',
          universalId: '14316',
          position: 1,
          label: "Relève des QRS larges et en déduit un échappement ventriculaire de siège bas",
          proposals: [
            { universalId: '23015', label: "nok", points: 0 },
            { universalId: '23014', label: "ok", points: 1 },
          ],
        },
        {
          type: 'single',
          universalId: '14317',
          position: 2,
          label: "Relie les syncopes et l’hypotension au bloc : bloc mal toléré",
          proposals: [
            { universalId: '23017', label: "nok", points: 0 },
            { universalId: '23016', label: "ok", points: 1 },
          ],
        },
        {
          type: 'single',
          universalId: '14318',
          position: 3,
          label: "Recherche une cause : bêtabloquant, hyperkaliémie (kaliémie normale), ischémie myocardique",
          proposals: [
            { universalId: '23019', label: "nok", points: 0 },
            { universalId: '23018', label: "ok", points: 1 },
          ],
        },
      ],
    },
    {
      type: 'theme',
      universalId: '14319',
      position: 2,
      label: "Prise en charge immédiate",
      children: [
        {
          type: 'single',
          universalId: '14320',
          position: 0,
          label: "Met en place un scope, une voie veineuse et un défibrillateur avec électrodes de stimulation à proximité",
          proposals: [
            { universalId: '23021', label: "nok", points: 0 },
            { universalId: '23020', label: "ok", points: 1 },
          ],
        },
        {
          type: 'single',
          universalId: '14321',
          position: 1,
          label: "Arrête le bisoprolol",
          proposals: [
            { universalId: '23023', label: "nok", points: 0 },
            { universalId: '23022', label: "ok", points: 1 },
          ],
        },
        {
          type: 'single',
          universalId: '14322',
          position: 2,
          label: "Appelle le cardiologue pour une stimulation cardiaque et une hospitalisation en soins intensifs",
          proposals: [
            { universalId: '23025', label: "nok", points: 0 },
            { universalId: '23024', label: "ok", points: 1 },
          ],
        },
      ],
    },
    {
      type: 'theme',
      universalId: '14323',
      position: 3,
      label: "Synthèse",
      children: [
        {
          type: 'multiple-choice',
          universalId: '14324',
          position: 0,
          label: "Conclusion et décision",
          proposals: [
            { universalId: '23028', label: "Ne reconnaît pas le bloc atrioventriculaire complet ou n’en perçoit pas l’urgence", points: 0 },
            { universalId: '23027', label: "Reconnaît le bloc complet mais propose une conduite incomplète (sans isoprénaline ni stimulation)", points: 2 },
            { universalId: '23026', label: "Bloc complet mal toléré : isoprénaline en attendant la stimulation, stimulation transcutanée si aggravation, USIC", points: 4 },
          ],
        },
      ],
    },
  ],
};

export default source;
