import type { FlashcardSetSource } from '../../types';

const source: FlashcardSetSource = {
  kind: 'flashcards',
  universalId: '231',
  version: '0.0.0',
  time: '2024-09-17T07:46:00.709Z',
  title: 'Ponction lombaire de l’adulte',
  preview:
    'Un étudiant de 24 ans arrive aux urgences avec de la fièvre, des céphalées et une raideur de nuque. Posez ' +
    'l’indication de la ponction lombaire, réalisez-la, informez-le et lisez le LCR.',
  iv: '5nr3dCMbI6z6+gfn',
  instructions: {
    player: '',
    evaluator: 'Ponction lombaire : comparez-vous à la correction ; les précautions, le geste et le LCR sont attendus.',
  },
  tags: [
    { tag: 'sk-procedure', priority: 10 },
    { tag: 'sk-strategie-diagnostique', priority: 11 },
    { tag: 'sk-annonceinformation-au-patient', priority: 12 },
    { tag: 'sk-prise-en-charge', priority: 13 },
    { tag: 'sp-neurologie', priority: 100 },
    { tag: 'sp-infectiologie', priority: 101 },
    { tag: 'is-239', priority: 311 },
  ],
  cards: [
    {
      universalId: '583',
      position: 1,
      tag: 'sk-strategie-diagnostique',
      question: 'Quelles sont les principales indications d’une ponction lombaire chez l’adulte ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Diagnostiques et urgentes</p></li><ul>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Suspicion de méningite ou de ' +
        'méningo-encéphalite : fièvre avec céphalées, raideur de nuque, confusion.</p></li>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Suspicion d’hémorragie méningée avec un ' +
        'scanner cérébral normal.</p></li></ul><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Diagnostiques, sans urgence</p></li><ul><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">Maladies inflammatoires du système nerveux : sclérose en plaques, ' +
        'polyradiculonévrite aiguë (syndrome de Guillain-Barré).</p></li><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">Biomarqueurs d’une maladie neurodégénérative (maladie d’Alzheimer), ' +
        'méningite carcinomateuse ou lymphomateuse.</p></li><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">Mesure de la pression du LCR : hypertension intracrânienne idiopathique.' +
        '</p></li></ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Thérapeutiques</p></li><ul>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Soustraction de LCR (hypertension ' +
        'intracrânienne idiopathique, test dans l’hydrocéphalie à pression normale), injection de médicaments dans ' +
        'le LCR, rachianesthésie.</p></li></ul></ul>',
      proposals: ['13255', '13256', '13257', '13258', '13259'],
    },
    {
      universalId: '584',
      position: 2,
      tag: 'sk-strategie-diagnostique',
      question:
        'Avant une ponction lombaire, quelles situations imposent une imagerie cérébrale préalable, et quelles ' +
        'précautions prenez-vous ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Imagerie cérébrale avant la ponction si' +
        '</p></li><ul><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Signes de localisation ' +
        'neurologique.</p></li><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Troubles de la ' +
        'vigilance, avec un score de Glasgow de 11 ou moins.</p></li><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">Crises épileptiques récentes ou en cours.</p></li></ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Devant une méningite bactérienne possible, ' +
        'l’imagerie ne retarde jamais le traitement : hémocultures, dexaméthasone et antibiotique d’abord, ponction ' +
        'lombaire ensuite.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Contre-indications ' +
        'à discuter</p></li><ul><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Troubles de ' +
        'l’hémostase : plaquettes en dessous de 50 G/L, anticoagulant à dose curative, trouble connu de la ' +
        'coagulation.</p></li><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Instabilité ' +
        'hémodynamique ou respiratoire.</p></li><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">Infection de la peau au point de ponction.</p></li></ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">L’aspirine seule ne contre-indique pas le ' +
        'geste.</p></li></ul>',
      proposals: ['13260', '13261', '13262', '13263', '13264'],
    },
    {
      universalId: '585',
      position: 3,
      tag: 'sk-annonceinformation-au-patient',
      question: 'Comment informez-vous un patient avant de lui faire une ponction lombaire ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Expliquer avec des mots simples pourquoi ' +
        'l’examen est nécessaire et ce qu’il va apporter.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Décrire le déroulement : assis penché en avant ou couché en chien de ' +
        'fusil, désinfection, anesthésie locale possible par crème ou patch, piqûre dans le bas du dos, quelques ' +
        'minutes.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Rassurer : l’aiguille passe ' +
        'sous la fin de la moelle épinière, qui ne peut pas être touchée ; signaler toute douleur ou décharge dans ' +
        'une jambe.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Annoncer les désagréments ' +
        'possibles : céphalée dans les jours qui suivent, douleur du dos ; rarement une infection ou un hématome.' +
        '</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Recueillir son consentement oral et ' +
        'le noter dans le dossier ; s’il ne peut pas consentir, informer la personne de confiance ou un proche, sauf ' +
        'urgence.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Répondre à ses questions et ' +
        'lui dire quand il aura les premiers résultats.</p></li></ul>',
      proposals: ['13265', '13266', '13267', '13268', '13269'],
    },
    {
      universalId: '586',
      position: 4,
      tag: 'sk-procedure',
      question: 'Comment réalisez-vous une ponction lombaire chez l’adulte ?',
      answer:
        '<ol><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Vérifier l’identité, l’indication, ' +
        'l’absence de contre-indication et le consentement ; préparer le matériel et les tubes étiquetés.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Installer le patient assis, dos rond, tête ' +
        'fléchie, ou couché sur le côté en chien de fusil.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Repérer l’espace L4-L5 ou L3-L4 : la ligne qui joint les crêtes iliaques ' +
        'passe par L4.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Asepsie chirurgicale : ' +
        'friction des mains, masque, gants stériles, antisepsie large, champ stérile.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Piquer sur la ligne médiane avec une aiguille ' +
        'fine, de préférence atraumatique, en direction de l’ombilic ; sentir le passage du ligament jaune puis de ' +
        'la dure-mère.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Retirer le mandrin et ' +
        'recueillir le LCR goutte à goutte, sans aspirer, dans trois ou quatre tubes ; mesurer la pression ' +
        'd’ouverture en décubitus latéral si besoin.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Remettre le mandrin avant de retirer l’aiguille, poser un pansement, ' +
        'acheminer les tubes sans délai au laboratoire.</p></li></ol>',
      proposals: ['13270', '13271', '13272', '13273', '13274'],
    },
    {
      universalId: '587',
      position: 5,
      tag: 'sk-strategie-diagnostique',
      question: 'Quelles analyses demandez-vous sur le LCR, et quels profils reconnaissez-vous ?',
      answer:
        '<p dir="ltr">Analyses</p><ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Cytologie : ' +
        'numération des éléments et formule.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Biochimie : protéinorachie, glycorachie avec une glycémie prélevée en même ' +
        'temps, lactates.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Microbiologie : ' +
        'examen direct après coloration de Gram, culture, antigène pneumococcique, PCR selon l’orientation ' +
        '(méningocoque, entérovirus, herpès).</p></li></ul><p dir="ltr">LCR normal</p><ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Clair, moins de 5 éléments par mm³, ' +
        'protéinorachie de 0,15 à 0,45 g/L, glycorachie supérieure à la moitié de la glycémie.</p></li></ul>' +
        '<p dir="ltr">Profils</p><ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Bactérien : LCR ' +
        'trouble, polynucléaires neutrophiles, protéinorachie au-dessus de 1 g/L, rapport glycorachie sur glycémie ' +
        'inférieur à 0,4, lactates au-dessus de 3,5 mmol/L.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Viral : LCR clair, lymphocytes, protéinorachie modérée, glycorachie ' +
        'normale.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Hémorragie méningée : LCR ' +
        'rosé de façon égale dans les tubes successifs, xanthochromie.</p></li></ul>',
      proposals: ['13275', '13276', '13277', '13278', '13279'],
    },
    {
      universalId: '588',
      position: 6,
      tag: 'sk-annonceinformation-au-patient',
      question:
        'La ponction lombaire de l’étudiant de 24 ans vient d’être faite sans difficulté. Que lui dites-vous sur les suites de ' +
        'l’examen et sur les signes qui doivent le faire appeler ?',
      answer:
        '<p dir="ltr">Vous lui dites que la ponction s’est bien passée, que les premiers résultats arriveront dans ' +
        'l’heure et qu’il peut se lever et bouger quand il le souhaite : rester allongé ne prévient pas les ' +
        'céphalées.</p><ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Une céphalée peut ' +
        'apparaître dans les 48 heures : elle augmente debout et disparaît allongé. Repos, antalgiques simples et ' +
        'boissons la soulagent en quelques jours ; si elle dure, un traitement (blood patch) peut être proposé.</p>' +
        '</li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Une petite douleur au point de ponction ' +
        'est banale.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Il doit signaler sans ' +
        'attendre une fièvre, une céphalée qui ne cède pas couché, une raideur de la nuque, une faiblesse ou des ' +
        'troubles de la sensibilité des jambes, des troubles urinaires.</p></li></ul>',
      proposals: ['13280', '13281', '13282', '13283', '13284'],
    },
    {
      universalId: '589',
      position: 7,
      tag: 'sk-prise-en-charge',
      question:
        '<div>Étudiant de 24 ans : fièvre à 39,8 °C, céphalées et raideur de nuque depuis 12 heures, sans signe de ' +
        'localisation ni trouble de la vigilance. Voici les résultats de la ponction lombaire faite à son arrivée.' +
        '</div><div><img src="/images/cases/231/v53N9PuHoMpKVY1oiRewTudXDoGP2sy3UhMmG2Uf.jpg"></div><div>' +
        '<p dir="ltr">Quel est votre diagnostic ?</p>Quel traitement prescrivez-vous, et que faites-vous autour de ' +
        'lui ?<br></div>',
      answer:
        '<p dir="ltr">Méningite bactérienne, probablement à méningocoque : LCR trouble à polynucléaires ' +
        'neutrophiles, protéinorachie à 2,40 g/L (&gt; 1 g/L), glycorachie basse (rapport 0,19), lactates élevés, ' +
        'diplocoques à Gram négatif.</p><br><p dir="ltr">Traitement immédiat</p><ul><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Dexaméthasone 10 mg par voie intraveineuse avec la première dose ' +
        'd’antibiotique, puis toutes les 6 heures pendant 4 jours.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Céfotaxime 200 mg/kg/j par voie intraveineuse (ou ceftriaxone 75 ' +
        'mg/kg/j), doses retenues devant des diplocoques à Gram négatif, adaptées ensuite à l’antibiogramme, 4 à 7 ' +
        'jours pour un méningocoque.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Hospitalisation, surveillance neurologique et hémodynamique, recherche ' +
        'd’un purpura.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Précautions de type ' +
        'gouttelettes pendant les 24 premières heures de traitement.</p></li></ul><br><p dir="ltr">Autour de lui</p>' +
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Signalement sans délai à l’agence ' +
        'régionale de santé : maladie à déclaration obligatoire.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Antibioprophylaxie des contacts proches (rifampicine 600 mg deux fois par ' +
        'jour pendant 2 jours), puis vaccination selon le sérogroupe.</p></li></ul>',
      proposals: ['13285', '13286', '13287', '13288', '13289'],
    },
  ],
};

export default source;
