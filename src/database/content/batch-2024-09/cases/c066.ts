import type { ActingCaseSource } from '../../types';
import { grid, group, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '066',
  version: '3.0',
  time: '2024-09-17T07:45:16.313Z',
  retires: '1.0',
  title: 'Agité et en sueurs après l’opération',
  preview:
    'M. Ludovic Carrasco, 48 ans, couvreur, a été opéré hier d’une fracture de la cheville. Au petit matin, ' +
    'l’infirmière vous appelle : il tremble, transpire, voit des bêtes sur son drap et veut quitter le service. ' +
    'Vous l’interrogez, vous l’examinez, vous prescrivez et vous lui expliquez ce qui lui arrive.',
  iv: '0zju7H3NPkDd2WDd',
  instructions: {
    player:
      '<p>Vous êtes interne de garde en chirurgie orthopédique, à Montpellier. Il est 6 heures du matin. ' +
      'L’infirmière vous appelle pour M. Ludovic Carrasco, 48 ans, hospitalisé depuis dimanche après une chute ' +
      'd’échelle et opéré hier après-midi d’une fracture bimalléolaire de la cheville gauche. Depuis le milieu de la ' +
      'nuit, il est agité, tremble, transpire et dit vouloir rentrer chez lui.</p>' +
      '<p>Traitements en cours : paracétamol, kétoprofène, enoxaparine préventive.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>mener l’interrogatoire du patient ;</li>' +
      '<li>dire à l’évaluateur ce que vous examinez : il vous donne les constantes et les signes que vous ' +
      'recherchez ;</li>' +
      '<li>proposer vos prescriptions et expliquer au patient ce qui lui arrive et la suite.</li></ul>' +
      '<p>Vous n’avez pas à examiner le plâtre ni la cicatrice, qui vont bien.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Ludovic Carrasco, 48 ans, couvreur à votre compte, divorcé depuis quatre ' +
      'ans, un fils de 15 ans, Enzo, qui vit chez sa mère et vient chez vous un week-end sur deux. Dimanche midi, ' +
      'vous êtes tombé d’une échelle en réparant votre gouttière ; on vous a opéré hier de la cheville gauche, qui ' +
      'est dans un plâtre.</p>' +
      '<p><strong>Comment vous êtes.</strong> Vous êtes assis au bord du lit, vous avez chaud, vous vous essuyez le ' +
      'front, vos mains tremblent quand vous les tendez. Vous êtes nerveux, vous parlez vite, vous tripotez le drap. ' +
      'Vous savez où vous êtes, quel jour on est, et vous répondez aux questions.</p>' +
      '<p><strong>Ce que vous dites spontanément.</strong> « Je veux rentrer chez moi, je ne peux pas rester là, ' +
      'je n’ai pas dormi de la nuit. » Un peu plus tard, en montrant le drap : « Il y a des petites bêtes qui ' +
      'courent, là… Enfin, je crois. C’est l’anesthésie qui me fait ça ? »</p>' +
      '<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>' +
      '<ul><li>Les bêtes : vous les voyez depuis deux heures environ, surtout quand la lumière est éteinte ; vous ' +
      'n’êtes pas sûr qu’elles soient vraies. Pas de voix entendues.</li>' +
      '<li>Vous avez la nausée depuis hier soir, sans vomir. Pas de convulsion, pas de malaise, vous n’êtes pas ' +
      'tombé du lit.</li>' +
      '<li>L’alcool, si on vous le demande d’abord de façon brusque : « Je bois comme tout le monde. » Si on vous ' +
      'le demande calmement, sans vous juger : quatre grandes canettes de bière forte (50 cL) par jour, ' +
      'depuis des années, et deux pastis le soir. Le matin, « un petit coup pour que les mains arrêtent de ' +
      'trembler ». Votre dernier verre : dimanche midi, juste avant la chute.</li>' +
      '<li>Il y a deux ans, vous avez essayé d’arrêter seul : vous avez tremblé et transpiré trois jours, puis vous ' +
      'avez repris. Jamais de crise d’épilepsie, jamais de « délire », jamais de cure.</li>' +
      '<li>Tabac : un paquet par jour ; vous n’avez pas fumé depuis dimanche et ça vous manque. Pas de cannabis, pas ' +
      'de somnifère, pas d’autre produit.</li>' +
      '<li>Santé : « On m’a dit une fois que j’avais le foie gras. » Aucun traitement avant l’hospitalisation, aucune ' +
      'allergie.</li></ul>' +
      '<p><strong>Vos émotions et vos questions.</strong> Vous avez honte et peur. Demandez : « Je deviens fou, ' +
      'docteur ? » ; « Vous n’allez pas le dire à mon fils ? » ; « Je pourrai reprendre le travail quand ? » Si ' +
      'le médecin vous explique sans vous juger que c’est le manque d’alcool, que ça se soigne et que vous n’êtes pas ' +
      'fou, vous vous calmez et vous acceptez de rester et de prendre le traitement. Si vous vous sentez jugé, vous ' +
      'répétez que vous voulez partir. Si on vous propose de rencontrer une équipe spécialisée dans l’alcool, ' +
      'hésitez, puis acceptez « pour voir ».</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> Le repérage et la prise en charge d’un syndrome de sevrage ' +
      'alcoolique chez un patient hospitalisé en chirurgie, environ 40 heures après le dernier verre : ' +
      'interrogatoire sans jugement, recherche des signes de gravité et des complications, traitement et ' +
      'surveillance, information du patient et ouverture vers le soin addictologique.</p>' +
      '<p><strong>Constantes et examen à donner sur demande.</strong> FC 112/min, PA 158/92 mmHg, FR 22/min, ' +
      'température 37,8 °C, SpO2 97 % en air ambiant, glycémie capillaire 0,92 g/L. Tremblement des mains bras ' +
      'tendus, sueurs des paumes et du front, agitation modérée. Orienté dans le temps et l’espace. Pas de nystagmus, ' +
      'pas de paralysie oculomotrice ; la marche n’est pas évaluable (plâtre). Muqueuses un peu sèches. Foie palpé ' +
      'à deux travers de doigt, indolore ; deux angiomes stellaires sur le thorax ; pas d’ictère, pas d’astérixis, ' +
      'pas d’ascite.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Accueil : le candidat se présente, dit pourquoi il vient et obtient que le patient reste dans sa ' +
      'chambre le temps de l’entretien, sans le menacer.</li>' +
      '<li>Interrogatoire : symptômes (tremblements, sueurs, nausées, insomnie, anxiété), hallucinations ' +
      'visuelles critiquées, orientation conservée, absence de crise convulsive ; consommation chiffrée, environ ' +
      '15 verres standard par jour (une canette de 50 cL de bière à 8 % contient environ 32 g d’alcool, soit plus ' +
      'de trois verres standard) avec signes de dépendance (boire le matin pour calmer les tremblements) ; dernier ' +
      'verre dimanche midi ; sevrage antérieur sans convulsion ni délirium tremens ; tabac à un paquet par jour ; ' +
      'pas de benzodiazépine ; antécédents, traitements et allergies.</li>' +
      '<li>Examen : constantes et glycémie capillaire ; signes d’encéphalopathie de Gayet-Wernicke (confusion, ' +
      'troubles oculomoteurs, ataxie) ; déshydratation ; signes d’hépatopathie. Sévérité par le score de Cushman : ' +
      'ici 12 environ, sevrage modéré (FC 2, PA systolique 3, FR 1, tremblement 1, sueurs 2, agitation 1, ' +
      'hallucinations critiquées 2).</li>' +
      '<li>Diagnostic à dire au patient : syndrome de sevrage alcoolique, à risque de délirium tremens et de ' +
      'convulsions s’il n’est pas traité ; ni folie ni effet de l’anesthésie.</li>' +
      '<li>Prescriptions : benzodiazépine à demi-vie longue par voie orale, par exemple diazépam 10 mg tout de ' +
      'suite puis 10 mg toutes les 4 à 6 heures selon le score de Cushman (oxazépam en cas d’insuffisance ' +
      'hépatique) ; vitamine B1 (thiamine, par exemple 500 mg par jour) avant tout soluté glucosé ; hydratation ' +
      'orale de 2 à 3 litres par jour ; arrêt du kétoprofène, car un anti-inflammatoire est à proscrire chez ce grand ' +
      'buveur au foie palpable avec des angiomes stellaires (hépatopathie alcoolique probable), déshydraté de surcroît : ' +
      'risque d’insuffisance rénale et d’hémorragie digestive ; paracétamol gardé, sans dépasser 3 g par jour ; si la ' +
      'douleur l’exige, un opioïde à faible dose plutôt que le tramadol, qui abaisse le seuil épileptogène ; chambre ' +
      'calme et éclairée ; substitut nicotinique (timbre 21 mg par 24 heures) ; ' +
      'bilan sanguin (ionogramme avec magnésium et phosphore, bilan hépatique, TP, hémogramme). Pas de contention ' +
      'systématique.</li>' +
      '<li>Surveillance et suite : score de Cushman toutes les 4 heures avec adaptation des doses, puis décroissance ' +
      'de la benzodiazépine en 7 à 10 jours ; appel du médecin au moindre signe de confusion ou de convulsion ; ' +
      'aborder la consommation en évaluant la motivation ; proposer l’équipe de liaison et de soins en addictologie ' +
      '(ELSA) et un suivi à la sortie ; rappeler le secret médical (rien ne sera dit à son fils ni à quiconque sans ' +
      'son accord) ; la reprise du travail dépend de la consolidation de la fracture, que le chirurgien ' +
      'précisera, et le travail en hauteur impose de ne pas boire.</li></ul>' +
      '<p><strong>Pièges.</strong> Mettre l’agitation sur le compte de la douleur ou de l’anesthésie ; prescrire un ' +
      'neuroleptique seul ou une contention en première intention ; perfuser du glucosé avant la vitamine B1 ; oublier ' +
      'la glycémie capillaire ; laisser le kétoprofène ; juger le patient, ce qui le ferme ; laisser partir le patient ' +
      'sans traitement.</p>' +
      '<p><strong>Utiliser la grille.</strong> Les items d’examen se cochent quand le candidat dit ce qu’il ' +
      'recherche ; l’item du score de Cushman demande le nom du score ou ses éléments et une conclusion sur la ' +
      'sévérité. Un item de prescription se coche si la molécule et le rythme sont donnés ; celui du kétoprofène, si ' +
      'l’arrêt est justifié par le foie ou le rein. L’item d’information demande l’explication du sevrage et une ' +
      'réponse aux questions du patient (son fils, son travail). Le substitut nicotinique, le bilan sanguin, la ' +
      'chambre calme et l’antalgie ne sont pas notés à part : ils comptent dans la prise en charge proposée. Les critères de notation ' +
      'jugent la façon de questionner sur l’alcool, l’écoute d’un patient anxieux et la prise en charge proposée.</p>',
  },
  tags: [
    { tag: 'sk-interrogatoire', priority: 11 },
    { tag: 'sk-examen-clinique', priority: 12 },
    { tag: 'sp-psychiatrie', priority: 101 },
    { tag: 'is-241', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ['aptitude-a-questionner', 'aptitude-a-ecouter', 'aptitude-a-proposer-une-prise-en-charge'],
  grid: grid({ firstQuestion: '13878', firstOk: '22389' }, [
    theme('Accueil', [single('Se présente, explique le but de sa venue et obtient que le patient reste dans sa chambre le temps de l’entretien')]),
    theme('Interrogatoire', [
      group('Symptômes actuels', [
        single('Fait décrire les symptômes : tremblements, sueurs, nausées, insomnie, anxiété'),
        single('Fait préciser les hallucinations et vérifie l’orientation dans le temps et l’espace'),
        single('Recherche une crise convulsive ou un malaise depuis l’admission'),
      ]),
      group('Consommation d’alcool et d’autres produits', [
        single('Interroge sur l’alcool sans jugement et chiffre la consommation en verres standard par jour'),
        single('Précise l’heure du dernier verre'),
        single('Recherche un sevrage antérieur compliqué de convulsions ou de délirium tremens'),
        single('Recherche d’autres consommations : tabac, benzodiazépines, cannabis'),
      ]),
      single('Recherche les antécédents, les traitements habituels et les allergies'),
    ]),
    theme('Examen clinique', [
      single('Demande les constantes (fréquence cardiaque, pression artérielle, température) et une glycémie capillaire'),
      single('Recherche des signes d’encéphalopathie de Gayet-Wernicke : confusion, troubles oculomoteurs, ataxie'),
      single('Recherche des signes de déshydratation et d’hépatopathie'),
      single('Évalue la sévérité du sevrage par le score de Cushman'),
    ]),
    theme('Prise en charge et information', [
      group('Prescriptions', [
        single('Prescrit une benzodiazépine à demi-vie longue par voie orale (diazépam), à doses adaptées au score'),
        single('Prescrit la vitamine B1 avant tout apport glucosé et une hydratation orale'),
        single('Arrête le kétoprofène, à proscrire devant une hépatopathie probable et une déshydratation'),
      ]),
      group('Surveillance, information et suite', [
        single('Organise la surveillance par le score de Cushman toutes les 4 heures et prévoit la décroissance du traitement'),
        single('Explique sans jugement le sevrage en alcool (il n’est pas « fou ») et répond à ses inquiétudes : secret, travail'),
        single('Aborde la consommation d’alcool et évalue la motivation du patient à changer'),
        single('Propose l’équipe de liaison et de soins en addictologie et un suivi après la sortie'),
      ]),
    ]),
  ]),
};

export default source;
