import type { ActingCaseSource } from '../../types';
import { grid, group, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '051',
  version: '3.0',
  time: '2024-09-17T07:45:13.338Z',
  retires: '1.0',
  title: 'Chute à l’EHPAD',
  preview:
    'Un homme de 84 ans, résident d’un EHPAD et traité par apixaban pour une fibrillation atriale, a été retrouvé ' +
    'au sol au petit matin, une bosse sur le front. Appelé par l’infirmière, vous l’examinez, dites ce que vous ' +
    'concluez et organisez la suite de sa prise en charge.',
  iv: 'LjN/6/mqEa99T3ew',
  instructions: {
    player:
      '<p>Vous êtes médecin généraliste, médecin traitant de plusieurs résidents d’un EHPAD près de Colmar. À ' +
      '8 heures, l’infirmière vous appelle : M. Joseph Rietsch, 84 ans, a été retrouvé au sol dans sa chambre à ' +
      '6 heures par l’aide-soignante ; lors du passage de 23 heures, il dormait. L’équipe l’a recouché. Il a une ' +
      'fibrillation atriale, une hypertrophie de la prostate et des troubles cognitifs légers ; il pèse 58 kg ; sa fille est sa personne de confiance. Son ' +
      'plan de soins indique : apixaban 2,5 mg matin et soir, bisoprolol 2,5 mg, périndopril 2 mg, tamsulosine ' +
      '0,4 mg le soir, zopiclone 3,75 mg au coucher.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>examiner M. Rietsch en annonçant à voix haute chaque geste : il n’y a pas de patient dans cette ' +
      'station, l’évaluateur vous donne le résultat de ce que vous examinez ;</li>' +
      '<li>dire à l’évaluateur ce que vous concluez et ce que vous organisez.</li></ul>',
    actor: null,
    evaluator:
      '<p><strong>Ce que teste la station.</strong> L’examen clinique d’un sujet âgé après une chute, ordonné ' +
      'par la gravité : fonctions vitales, traumatisme crânien sous anticoagulant, lésions de l’appareil ' +
      'locomoteur, conséquences d’un long séjour au sol, cause de la chute ; puis les conclusions et un plan de ' +
      'soins. Il n’y a pas d’acteur : le candidat annonce chaque geste, vous donnez le résultat, rien de plus.</p>' +
      '<p><strong>Résultats à donner, geste par geste.</strong></p>' +
      '<ul><li>Conscience : yeux ouverts, répond aux questions, obéit aux ordres, score de Glasgow 15, ' +
      'ralentissement habituel selon l’infirmière ; il ne se souvient pas de la chute. PA 118/64 mmHg couché, FC ' +
      '76/min irrégulière, FR 16/min, SpO2 95 % en air ambiant, température 36,2 °C, glycémie capillaire ' +
      '6,1 mmol/L.</li>' +
      '<li>Tête : hématome frontal gauche de 4 cm avec une plaie superficielle de 1,5 cm qui ne saigne plus ; pas ' +
      'd’écoulement par le nez ou les oreilles. Pupilles égales et réactives, pas de déficit moteur des quatre ' +
      'membres, parole normale. Rachis cervical indolore à la palpation, mobilité normale.</li>' +
      '<li>Membre inférieur droit raccourci, en rotation externe, douleur de l’aine à la moindre mobilisation, ' +
      'talon impossible à décoller du lit. Poignets, épaules et côtes sans douleur.</li>' +
      '<li>Rougeur qui ne blanchit pas à la pression sur le talon droit et le sacrum ; muqueuses sèches. ' +
      'Hypotension orthostatique : impossible à rechercher debout. Bruits du cœur irréguliers, sans souffle. ' +
      'L’infirmière signale une chute sans gravité il y a deux mois et trois levers par nuit pour uriner. La ' +
      'dernière prise d’apixaban date de la veille à 20 heures.</li></ul>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Un examen qui commence par la conscience, les constantes et la glycémie capillaire ; l’examen du ' +
      'crâne et de la face, l’examen neurologique ; la recherche d’une fracture de hanche, la palpation du rachis ' +
      'cervical, l’examen des poignets, des épaules et du thorax ; les conséquences du séjour au sol (rougeurs ' +
      'd’appui, déshydratation, hypothermie) ; la recherche d’une cause cardiovasculaire et la relecture du ' +
      'traitement (zopiclone, tamsulosine, antihypertenseurs, levers nocturnes).</li>' +
      '<li>Deux conclusions : un traumatisme crânien sous anticoagulant impose un scanner cérébral sans injection ' +
      'en urgence, même avec un examen neurologique normal ; une fracture de l’extrémité supérieure du fémur droit ' +
      'est probable, à confirmer par des radiographies du bassin et de la hanche.</li>' +
      '<li>Un plan de soins : bilan sanguin (NFS et plaquettes, hémostase, ionogramme, créatinine et clairance, ' +
      'groupe sanguin et RAI), dosage des CPK après plusieurs heures au sol, ECG ; appel du 15 pour un transfert ' +
      'aux urgences en position allongée, hanche non mobilisée, avec un antalgique ; un courrier qui donne l’heure ' +
      'probable de la chute et celle de la dernière prise d’apixaban, le traitement et l’autonomie habituelle ; ' +
      'l’information de la personne de confiance, sa fille ; au retour, une révision des traitements qui ' +
      'favorisent les chutes (comptée avec la relecture du traitement à l’examen).</li></ul>' +
      '<p><strong>Pièges.</strong> Se contenter d’un examen neurologique normal pour ne pas faire de scanner ; ' +
      'oublier l’heure de la dernière prise d’anticoagulant ; faire lever le patient ; arrêter définitivement ' +
      'l’apixaban à cause de la chute, décision qui revient à une réévaluation ultérieure.</p>' +
      '<p><strong>Utiliser la grille.</strong> Cochez un item d’examen quand le geste est annoncé et que le ' +
      'candidat en demande le résultat. Les deux conclusions valent chacune 2 points et doivent être formulées ' +
      'avec l’examen qui en découle. Un item qui réunit plusieurs signes, gestes ou examens est acquis si la plupart ' +
      'sont cités ; pour le bilan sanguin, l’hémostase et le groupe sanguin avec RAI en font partie. L’antalgique du ' +
      'transfert, le traitement et l’autonomie habituelle dans le courrier ne sont pas notés à part. Les critères jugent la synthèse des données et la planification des soins.</p>',
  },
  tags: [
    { tag: 'sk-examen-clinique', priority: 11 },
    { tag: 'sp-geriatrie', priority: 101 },
    { tag: 'is-27', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ['aptitude-a-faire-la-synthese-des-donnees', 'aptitude-a-planifier-les-soins'],
  grid: grid({ firstQuestion: '14227', firstOk: '22881' }, [
    theme('Examen clinique', [
      single('Vérifie d’abord la conscience (score de Glasgow), les constantes et la glycémie capillaire', { points: 2 }),
      group('Traumatisme crânien', [
        single('Inspecte et palpe le crâne et la face : hématome, plaie, écoulement par le nez ou les oreilles'),
        single('Réalise un examen neurologique : pupilles, motricité des quatre membres, parole'),
      ]),
      group('Appareil locomoteur et séjour au sol', [
        single('Recherche une fracture de hanche : raccourcissement, rotation externe, douleur à la mobilisation, talon non décollable'),
        single('Palpe le rachis cervical'),
        single('Examine les poignets, les épaules et le thorax'),
        single('Recherche les conséquences du séjour au sol : rougeurs d’appui, déshydratation, hypothermie'),
      ]),
      group('Cause de la chute', [
        single('Recherche une cause cardiovasculaire : pouls, auscultation cardiaque, hypotension orthostatique ou son impossibilité'),
        single('Relit le traitement à la recherche des médicaments qui favorisent les chutes'),
      ]),
    ]),
    theme('Conclusions', [
      single('Conclut qu’un traumatisme crânien sous anticoagulant impose un scanner cérébral sans injection en urgence', { points: 2 }),
      single('Conclut à une fracture probable de l’extrémité supérieure du fémur droit, à confirmer par radiographies', { points: 2 }),
    ]),
    theme('Plan de soins', [
      group('Examens demandés', [
        single('Demande NFS et plaquettes, hémostase, ionogramme, créatinine avec clairance, groupe sanguin et RAI'),
        single('Demande un dosage des CPK', { points: 0.5 }),
        single('Demande un ECG', { points: 0.5 }),
      ]),
      single('Appelle le 15 pour un transfert aux urgences en position allongée, sans mobiliser la hanche'),
      single('Rédige un courrier avec l’heure de la chute et celle de la dernière prise d’apixaban'),
      single('Prévient sa fille, personne de confiance, du transfert'),
    ]),
  ]),
};

export default source;
