import type { ActingCaseSource } from '../../types';
import { grid, group, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '100',
  version: '4.0',
  time: '2024-09-17T07:45:27.167Z',
  retires: '1.0',
  title: 'La marche',
  preview:
    'Vous êtes interne en neurologie et recevez un homme de 64 ans qui se sent instable en marchant depuis six mois. ' +
    'Vous réalisez l’examen clinique de sa marche et de son équilibre.',
  iv: 'bcaK8rAm/QEkXwgP',
  instructions: {
    player:
      '<p>Vous êtes interne en consultation de neurologie. M. Abdelkader Messaoudi, 64 ans, se plaint de marcher ' +
      '« comme sur du coton » et de perdre l’équilibre depuis six mois, surtout le soir et dans l’obscurité.</p>' +
      '<p>Dans son dossier : diabète de type 2 traité par metformine 1 000 mg matin et soir depuis douze ans ; ' +
      'reflux gastro-œsophagien traité par ésoméprazole 20 mg par jour depuis huit ans.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>examiner la marche et l’équilibre de ce patient, puis réaliser l’examen neurologique que ces ' +
      'constatations appellent ;</li>' +
      '<li>dire à l’évaluateur votre conclusion.</li></ul>' +
      '<p>Vous ne menez pas d’interrogatoire. Annoncez chaque manœuvre : l’évaluateur vous donne les résultats que ' +
      'le patient ne peut pas montrer (réflexes, par exemple).</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Abdelkader Messaoudi, 64 ans, ancien conducteur d’engins de chantier, à ' +
      'la retraite depuis deux ans, marié, quatre enfants. Vous habitez à Saint-Étienne. Vous êtes calme, coopérant, ' +
      'un peu gêné de « marcher comme un homme ivre » alors que vous ne buvez pas.</p>' +
      '<p><strong>Ce que vous dites au début.</strong> « Je ne sens plus bien le sol, docteur, c’est comme si je ' +
      'marchais sur un matelas. Le soir, quand il fait noir, je dois me tenir aux murs. »</p>' +
      '<p>Vous ne racontez rien d’autre : le médecin doit vous examiner. Répondez brièvement s’il vous parle.</p>' +
      '<p><strong>Ce que vous montrez pendant l’examen.</strong></p>' +
      '<ul><li>Quand on vous fait marcher : les pieds écartés, vous levez un peu trop les pieds et vous les ' +
      'reposez en frappant le sol du talon ; vous regardez vos pieds. Si on vous demande de fermer les yeux en ' +
      'marchant, vous zigzaguez et cherchez un appui.</li>' +
      '<li>Sur les talons et sur la pointe des pieds : vous y arrivez, maladroitement mais sans faiblesse.</li>' +
      '<li>Un pied devant l’autre, en ligne : vous perdez l’équilibre au bout de deux ou trois pas.</li>' +
      '<li>Debout pieds joints : les yeux ouverts, vous tenez. Dès que vous fermez les yeux, vous oscillez de plus ' +
      'en plus, dans tous les sens, et au bout de quelques secondes vous faites un pas pour ne pas tomber. Si le ' +
      'médecin ne s’est pas placé près de vous, l’évaluateur s’approche pour vous retenir.</li>' +
      '<li>Sur un pied : deux secondes à peine, de chaque côté.</li>' +
      '<li>Allongé, les yeux fermés, quand on bouge votre gros orteil vers le haut ou vers le bas : répondez au ' +
      'hasard, « en haut… non, en bas ? ». Les yeux ouverts, tout est juste.</li>' +
      '<li>Quand on pose le diapason qui vibre sur vos chevilles : « Je sens que vous touchez, mais ça ne vibre ' +
      'pas. » Sur les genoux : « Un peu. » Sur les hanches ou les poignets : « Oui, ça vibre. »</li>' +
      '<li>Talon sur le genou opposé puis le long du tibia : juste les yeux ouverts ; les yeux fermés, votre talon ' +
      'tombe à côté du genou et glisse hors du tibia.</li>' +
      '<li>La force est normale partout : résistez bien quand on vous le demande. Quand on vous touche avec un ' +
      'coton, vous le sentez partout, un peu moins sous les pieds.</li></ul>' +
      '<p><strong>Vos questions.</strong> À la fin, demandez : « C’est le diabète qui me fait ça ? Je vais finir ' +
      'en fauteuil ? »</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> L’examen clinique d’un trouble de la marche, conduit de ' +
      'l’observation vers l’examen neurologique ciblé, et la synthèse. Le tableau est celui d’une ataxie ' +
      'proprioceptive (syndrome cordonal postérieur) avec des signes pyramidaux : une sclérose combinée de la ' +
      'moelle par carence en vitamine B12, favorisée par la metformine prise depuis douze ans et par ' +
      'l’inhibiteur de la pompe à protons.</p>' +
      '<p><strong>Résultats à donner à la demande</strong> (seulement si la manœuvre est annoncée ou réalisée) : ' +
      'réflexes achilléens abolis des deux côtés, rotuliens vifs, signe de Babinski bilatéral ; force musculaire ' +
      'à 5/5 partout ; pas d’amyotrophie ; sensibilité superficielle à peine diminuée à la plante des pieds ; ' +
      'pas de syndrome cérébelleux aux membres supérieurs (doigt-nez normal).</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Une présentation, l’explication de l’examen et l’accord du patient.</li>' +
      '<li>L’observation de la marche pieds nus sur quelques mètres, aller et retour avec demi-tour, et sa ' +
      'description : polygone élargi, marche talonnante, regard fixé au sol ; la marche sur les talons et sur ' +
      'la pointe (pas de déficit moteur distal) ; la marche en funambule.</li>' +
      '<li>L’épreuve de Romberg, en se tenant prêt à retenir le patient : tenue yeux ouverts, chute sans côté ' +
      'préférentiel yeux fermés (Romberg positif, proprioceptif) ; la station unipodale.</li>' +
      '<li>La sensibilité profonde : sens de position du gros orteil, sensibilité vibratoire au diapason ' +
      '(abolie aux chevilles, diminuée aux genoux), épreuve talon-genou aggravée par la fermeture des yeux.</li>' +
      '<li>Les réflexes ostéotendineux et cutanés plantaires, la force et la sensibilité superficielle.</li>' +
      '<li>La conclusion, dite à l’évaluateur : ataxie proprioceptive avec syndrome pyramidal, évoquant une ' +
      'carence en vitamine B12 ; le candidat peut citer le bilan (hémogramme à la recherche d’une macrocytose, ' +
      'dosages de vitamine B12 et de folates, IRM médullaire), sans que ce soit exigé.</li></ul>' +
      '<p><strong>Réponse à ses questions</strong> (non notée à part, jugée par le critère de synthèse) : ce ' +
      'n’est pas le diabète lui-même mais probablement un manque de vitamine B12, que la metformine prise depuis ' +
      'longtemps et le médicament contre le reflux favorisent ; il se confirme par une prise de sang et se traite ' +
      'par des injections de vitamine B12. Traité tôt, il ne mène pas au fauteuil : l’équilibre s’améliore souvent, ' +
      'en partie au moins. La metformine est poursuivie avec la supplémentation, l’ésoméprazole est réévalué ; il ' +
      'ne doit rien arrêter de lui-même.</p>' +
      '<p><strong>Pièges.</strong> Conclure à une « polyneuropathie diabétique » sans voir les signes pyramidaux ' +
      'ni le Romberg franc ; confondre ataxie proprioceptive et syndrome cérébelleux (le Romberg cérébelleux ne ' +
      's’aggrave pas à la fermeture des yeux) ; laisser le patient seul pendant le Romberg.</p>' +
      '<p><strong>Utiliser la grille.</strong> Cochez une manœuvre si elle est réalisée correctement, même sans ' +
      'commentaire ; l’item de description de la marche demande au moins deux des trois éléments. La conclusion ' +
      'vaut deux points : elle n’est acquise que si l’ataxie proprioceptive et la carence en vitamine B12 sont ' +
      'nommées. Les critères de notation portent sur l’organisation de l’examen, la qualité des gestes et la ' +
      'synthèse.</p>',
  },
  tags: [
    { tag: 'sk-examen-clinique', priority: 11 },
    { tag: 'sp-neurologie', priority: 101 },
    { tag: 'is-66', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ['aptitude-a-structurer-examen-clinique', 'aptitude-a-mener-examen-clinique', 'aptitude-a-faire-la-synthese-des-donnees'],
  grid: grid({ firstQuestion: '13310', firstOk: '21624' }, [
    theme('Accueil', [single('Se présente, explique l’examen et demande l’accord du patient')]),
    theme('Observation de la marche', [
      single('Fait marcher le patient pieds nus sur plusieurs mètres, aller et retour, avec un demi-tour'),
      single('Décrit la marche : polygone élargi, pas talonnant, regard fixé au sol'),
      single('Fait marcher sur les talons puis sur la pointe des pieds'),
      single('Fait marcher en funambule, un pied devant l’autre'),
    ]),
    theme('Examen neurologique orienté', [
      group('Équilibre', [
        single('Réalise l’épreuve de Romberg en se tenant prêt à retenir le patient'),
        single('Note une chute sans côté préférentiel, qui apparaît à la fermeture des yeux'),
        single('Teste la station sur un pied, de chaque côté'),
      ]),
      group('Sensibilité profonde et coordination', [
        single('Teste le sens de position du gros orteil, les yeux fermés'),
        single('Teste la sensibilité vibratoire au diapason aux chevilles puis aux genoux'),
        single('Réalise l’épreuve talon-genou les yeux ouverts puis fermés'),
      ]),
      single('Recherche les réflexes ostéotendineux et le réflexe cutané plantaire aux membres inférieurs'),
      single('Teste la force musculaire et la sensibilité superficielle des membres inférieurs'),
    ]),
    theme('Conclusion', [
      single('Conclut à une ataxie proprioceptive avec signes pyramidaux et évoque une carence en vitamine B12', {
        points: 2,
      }),
    ]),
  ]),
};

export default source;
